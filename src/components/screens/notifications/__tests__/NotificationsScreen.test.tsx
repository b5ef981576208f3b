import { act, fireEvent, screen } from "@testing-library/react-native";
import { Linking, RefreshControl } from "react-native";

import { analytics } from "@/core/analytics";
import { createRecordingClient, type Answer } from "@/core/testing/recordingClient";
import { render } from "@/core/testing/render";

import { NotificationsScreen } from "../NotificationsScreen";

jest.mock("@/core/i18n", () => ({ useT: () => (key: string) => key }));

const notification = (id: string, mainText: string, link: string | null) => ({
  __typename: "NotificationV2" as const,
  id,
  iconUrl: `https://images.example/${id}.png`,
  badgeIconUrl: null,
  mainText,
  createdAt: "2024-03-07T08:05:00.000Z",
  link,
});

type Row = ReturnType<typeof notification>;

/** The server's lists in turn, one per request. */
const answer =
  (...lists: Row[][]): Answer =>
  () => {
    const notifications = lists.shift() ?? [];
    return { viewer: { __typename: "Viewer", id: "viewer-1", notificationsV2: notifications } };
  };

const refuse: Answer = () => {
  throw new Error("offline");
};

const emptyTitle = "There is nothing here. Yet.";

// React Native's test double of the pull control keeps its latest instance.
const pullDown = () =>
  (
    RefreshControl as unknown as { latestRef: { props: { onRefresh: () => void } } }
  ).latestRef.props.onRefresh();

async function showScreen(answerNotifications: Answer, answerAfterMs?: number) {
  const { client, sent } = createRecordingClient(
    { notificationsV2Query: answerNotifications },
    { answerAfterMs },
  );
  await render(<NotificationsScreen />, { client });
  expect(sent("notificationsV2Query")[0]?.variables).toEqual({
    input: { limit: 100, offset: 0 },
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Linking, "openURL").mockResolvedValue(undefined);
});

describe("the notifications screen", () => {
  test("waits under the spinner, then lists the rows in the server's order", async () => {
    await showScreen(
      answer([notification("b", "Second news", null), notification("a", "First news", null)]),
      30,
    );
    expect(screen.getByRole("progressbar")).toBeTruthy();
    expect(screen.queryByText(emptyTitle)).toBeNull();

    await screen.findByText("Second news");
    const texts = screen.getAllByText(/news$/).map((text) => text.props.children);
    expect(texts).toEqual(["Second news", "First news"]);
    expect(screen.getAllByText("07.03.2024 kl. 09:05")).toHaveLength(2);
    expect(analytics.useTrackEvent).toHaveBeenCalledWith("Notifications opened");
  });

  test.each([
    ["no notifications", answer([])],
    ["a failed request", refuse],
  ])("%s shows the empty state", async (_case, answerNotifications) => {
    await showScreen(answerNotifications);
    expect(await screen.findByText(emptyTitle)).toBeTruthy();
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  test("a row with a link opens it; a row without one ignores taps", async () => {
    await showScreen(
      answer([
        notification("a", "Open me", "nibble://products/prod-oat-drink"),
        notification("b", "Plain news", null),
        notification("c", "Phone me", "tel://12345678"),
      ]),
    );
    await fireEvent.press(await screen.findByText("Open me"));
    await fireEvent.press(screen.getByText("Plain news"));
    await fireEvent.press(screen.getByText("Phone me"));
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([["nibble://products/prod-oat-drink"]]);
  });

  test("pulling down asks the server again", async () => {
    await showScreen(
      answer(
        [notification("a", "Old news", null)],
        [notification("b", "Fresh news", null), notification("a", "Old news", null)],
      ),
    );
    await screen.findByText("Old news");
    await act(async () => {
      pullDown();
    });
    expect(await screen.findByText("Fresh news")).toBeTruthy();
  });
});
