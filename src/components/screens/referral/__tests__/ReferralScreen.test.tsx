import { ApolloProvider } from "@apollo/client/react";
import { act, fireEvent, screen } from "@testing-library/react-native";
import * as Clipboard from "expo-clipboard";

import type { fakeShareSheet as FakeShareSheet } from "@/core/platform/__mocks__/shareSheet.native";
import { analytics } from "@/core/analytics";
import { createRecordingClient } from "@/core/testing/recordingClient";
import { render } from "@/core/testing/render";

import { ReferralScreen } from "../ReferralScreen";
import { referralMessage } from "../referralMessage";

jest.mock("@/core/platform/shareSheet");
jest.mock("expo-clipboard", () => ({ setStringAsync: jest.fn(async () => true) }));

const { fakeShareSheet } = jest.requireMock<{ fakeShareSheet: typeof FakeShareSheet }>(
  "@/core/platform/shareSheet",
);

const link = "https://nibble.app/invite/AB12CD34";
const referralAnswer = () => ({
  viewer: {
    __typename: "Viewer",
    id: "viewer-1",
    referralInfo: { __typename: "ReferralInfo", code: "AB12CD34", link },
  },
});
const t = (key: string) => key;

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const shareButton = () => screen.getByRole("button", { name: "Del invitasjon til Nibble" });
const copyButton = () => screen.getByRole("button", { name: "Copy invitation link" });
const tracked = () => jest.mocked(analytics.track).mock.calls.map(([event]) => event);

async function show(recording: ReturnType<typeof createRecordingClient>) {
  const view = await render(<ReferralScreen />, { client: recording.client });
  await settle();
  return view;
}

beforeEach(() => {
  jest.clearAllMocks();
  fakeShareSheet.shared = [];
  fakeShareSheet.outcome = { action: "dismissed" };
});

test("the shared message is the invitation sentence, a colon, a blank and the link", () => {
  expect(referralMessage(t, link)).toBe(
    `Try Nibble, the app that shows you which food is low FODMAP: ${link}`,
  );
});

test("while the link loads the share button spins, copying is off and no code is drawn", async () => {
  await render(
    <ApolloProvider
      client={
        createRecordingClient({ referralLink: referralAnswer }, { answerAfterMs: 1000 }).client
      }
    >
      <ReferralScreen />
    </ApolloProvider>,
  );
  expect(shareButton()).toBeDisabled();
  expect(copyButton()).toBeDisabled();
  expect(screen.queryByTestId("referral-qr-code")).toBeNull();
});

describe("with the link known", () => {
  test.each([
    ["shared", { action: "shared" as const }, ["Share referral link"]],
    ["dismissed", { action: "dismissed" as const }, ["Share referral link dismissed"]],
  ])("sharing sends one message; %s is tracked", async (_case, outcome, events) => {
    fakeShareSheet.outcome = outcome;
    await show(createRecordingClient({ referralLink: referralAnswer }));
    expect(screen.getByTestId("referral-qr-code")).toBeTruthy();
    await fireEvent.press(shareButton());
    await settle();
    expect(fakeShareSheet.shared).toEqual([{ message: referralMessage(t, link) }]);
    expect(tracked()).toEqual(events);
  });

  test("copying puts the link alone on the clipboard", async () => {
    await show(createRecordingClient({ referralLink: referralAnswer }));
    await fireEvent.press(copyButton());
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(link);
    expect(tracked()).toEqual(["Copy referral link"]);
  });

  test("a second visit shows the link from the cache without asking again", async () => {
    const recording = createRecordingClient({ referralLink: referralAnswer });
    const first = await show(recording);
    await first.unmount();
    await show(recording);
    expect(screen.getByTestId("referral-qr-code")).toBeTruthy();
    expect(recording.operations.map(({ operationName }) => operationName)).toEqual([
      "referralLink",
    ]);
  });
});

test("a failed query leaves sharing without effect, copying off and no code", async () => {
  await show(
    createRecordingClient({
      referralLink: () => {
        throw new Error("the server is down");
      },
    }),
  );
  expect(shareButton()).toBeEnabled();
  await fireEvent.press(shareButton());
  await settle();
  expect(fakeShareSheet.shared).toEqual([]);
  expect(copyButton()).toBeDisabled();
  expect(screen.queryByTestId("referral-qr-code")).toBeNull();
});
