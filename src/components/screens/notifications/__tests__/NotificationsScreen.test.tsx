import type { MockLink } from "@apollo/client/testing";
import { MockedProvider } from "@apollo/client/testing/react";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Linking, RefreshControl } from "react-native";

import { graphql, notificationsV2QuerySource } from "@/api";
import { analytics } from "@/core/analytics";

import { NotificationsScreen } from "../NotificationsScreen";

jest.mock("@/core/i18n", () => ({ useT: () => (key: string) => key }));

const query = graphql(notificationsV2QuerySource);
const request = { query, variables: { input: { limit: 100, offset: 0 } } };

const notification = (id: string, mainText: string, link: string | null) => ({
  __typename: "NotificationV2" as const,
  id,
  iconUrl: `https://images.example/${id}.png`,
  badgeIconUrl: null,
  mainText,
  createdAt: "2024-03-07T08:05:00.000Z",
  link,
});

const answer = (
  notifications: ReturnType<typeof notification>[],
  delay = 0,
): MockLink.MockedResponse => ({
  request,
  delay,
  result: {
    data: { viewer: { __typename: "Viewer", id: "viewer-1", notificationsV2: notifications } },
  },
});

const emptyTitle = "There is nothing here. Yet.";

// React Native's test double of the pull control keeps its latest instance.
const pullDown = () =>
  (
    RefreshControl as unknown as { latestRef: { props: { onRefresh: () => void } } }
  ).latestRef.props.onRefresh();

const showScreen = (mocks: MockLink.MockedResponse[]) =>
  render(
    <MockedProvider mocks={mocks} devtools={{ enabled: false }}>
      <NotificationsScreen />
    </MockedProvider>,
  );

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Linking, "openURL").mockResolvedValue(undefined);
});

describe("the notifications screen", () => {
  test("waits under the spinner, then lists the rows in the server's order", async () => {
    await showScreen([
      answer([notification("b", "Second news", null), notification("a", "First news", null)], 30),
    ]);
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
    ["a failed request", { request, error: new Error("offline") }],
  ])("%s shows the empty state", async (_case, mock) => {
    await showScreen([mock]);
    expect(await screen.findByText(emptyTitle)).toBeTruthy();
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  test("a row with a link opens it; a row without one ignores taps", async () => {
    await showScreen([
      answer([
        notification("a", "Open me", "nibble://products/prod-oat-drink"),
        notification("b", "Plain news", null),
        notification("c", "Phone me", "tel://12345678"),
      ]),
    ]);
    await fireEvent.press(await screen.findByText("Open me"));
    await fireEvent.press(screen.getByText("Plain news"));
    await fireEvent.press(screen.getByText("Phone me"));
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([["nibble://products/prod-oat-drink"]]);
  });

  test("pulling down asks the server again", async () => {
    await showScreen([
      answer([notification("a", "Old news", null)]),
      answer([notification("b", "Fresh news", null), notification("a", "Old news", null)]),
    ]);
    await screen.findByText("Old news");
    await act(async () => {
      pullDown();
    });
    expect(await screen.findByText("Fresh news")).toBeTruthy();
  });
});
