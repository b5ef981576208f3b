import "@/components/screens/product-list/testing/mockPlatform";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { BackHandler } from "react-native";

import { HomeScreen } from "../HomeScreen";

jest.mock("@/components/screens/guided-tour", () => ({
  EmptyTourStepComponent: () => null,
  getStepProps: () => undefined,
  useMaybeStartHomeScreenOnboarding: jest.fn(),
}));
jest.mock("@/components/screens/notifications", () => ({ NotificationIcon: () => null }));
// The feed and the search result have tests of their own; here they only show which one stands.
jest.mock("../components/HomeContent", () => {
  const { Text } = jest.requireActual<typeof import("react-native")>("react-native");
  return { HomeContent: () => <Text>the feed</Text> };
});
jest.mock("../components/SearchResult", () => {
  const { Text } = jest.requireActual<typeof import("react-native")>("react-native");
  return { SearchResult: ({ query }: { query: string }) => <Text>{`results for ${query}`}</Text> };
});

const backListeners: (() => boolean)[] = [];
jest.spyOn(BackHandler, "addEventListener").mockImplementation((_event, listener) => {
  backListeners.push(listener as () => boolean);
  return {
    remove: () => backListeners.splice(backListeners.indexOf(listener as () => boolean), 1),
  };
});
// The newest listener is asked first, as the platform does.
const pressBack = () => [...backListeners].reverse().some((listener) => listener());

async function showHome(clearSearch: boolean) {
  const view = await render(<HomeScreen clearSearch={clearSearch} emailRecentlyVerified={false} />);
  const type = (text: string) =>
    fireEvent.changeText(screen.getByPlaceholderText("Search for food"), text);
  const reopen = (next: boolean) =>
    view.rerender(<HomeScreen clearSearch={next} emailRecentlyVerified={false} />);
  return { type, reopen };
}

describe("the home screen", () => {
  it("shows the search result while the field holds text, and the feed otherwise", async () => {
    const { type } = await showHome(false);
    expect(screen.getByText("the feed")).toBeTruthy();
    await type("oat");
    expect(screen.getByText("results for oat")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Filter" })).toBeTruthy();
  });

  it("empties the search only when clearSearch turns true", async () => {
    const { type, reopen } = await showHome(true);
    await type("oat");
    await reopen(true);
    expect(screen.getByText("results for oat")).toBeTruthy();
    await reopen(false);
    await reopen(true);
    expect(screen.getByText("the feed")).toBeTruthy();
  });

  it("takes the back press to empty the search, and leaves it to the navigator when empty", async () => {
    const { type } = await showHome(false);
    await type("oat");
    let consumed = false;
    await act(async () => {
      consumed = pressBack();
    });
    expect(consumed).toBe(true);
    expect(screen.getByText("the feed")).toBeTruthy();
    expect(pressBack()).toBe(false);
  });
});
