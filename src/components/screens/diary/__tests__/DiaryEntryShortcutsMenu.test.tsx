import { fireEvent, render, screen } from "@testing-library/react-native";
import { router } from "expo-router";
import { LayoutAnimation } from "react-native";

import { DiaryEntryShortcutsMenu } from "../components/DiaryEntryShortcutsMenu";
import type { DiaryEntryType } from "../entryModel";
import { useDiaryEntryTypeShortcuts } from "../useDiaryEntryTypeShortcuts";

jest.mock("expo-router", () => ({
  router: { navigate: jest.fn() },
  useIsFocused: jest.fn(() => true),
}));
jest.mock("../useDiaryEntryTypeShortcuts", () => ({ useDiaryEntryTypeShortcuts: jest.fn() }));

const { useIsFocused } = jest.requireMock<{ useIsFocused: jest.Mock }>("expo-router");

type MenuProps = { showInitial?: boolean; showGetStartedText?: boolean };

async function showMenu(shortcuts: DiaryEntryType[], props: MenuProps = {}) {
  jest.mocked(useDiaryEntryTypeShortcuts).mockReturnValue({
    diaryEntryTypeShortcuts: shortcuts,
    setDiaryEntryTypeShortcut: jest.fn(),
  });
  const tree = (next: MenuProps = props) => (
    <DiaryEntryShortcutsMenu
      showInitial={next.showInitial ?? false}
      showGetStartedText={next.showGetStartedText ?? false}
    />
  );
  await render(tree());
  return { rerender: (next: MenuProps) => screen.rerender(tree(next)) };
}

const pills = () =>
  screen
    .queryAllByRole("button")
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => label !== "Add" && label !== "Close menu");
const addButton = () => screen.getByRole("button", { name: "Add" });

beforeEach(() => {
  jest.clearAllMocks();
  useIsFocused.mockReturnValue(true);
});

describe("the Add menu", () => {
  it("lists the shortcuts in the order of their type values, then Show all", async () => {
    await showMenu(["stress", "bloating", "intake"]);
    expect(pills()).toEqual([]);
    await fireEvent.press(addButton());
    expect(pills()).toEqual(["Bloating", "Nutrition", "Stress", "Show all"]);
    expect(addButton().props.accessibilityState).toMatchObject({ expanded: true });
  });

  it("opens the all-types screen at once when there are no shortcuts", async () => {
    await showMenu([]);
    await fireEvent.press(addButton());
    expect(router.navigate).toHaveBeenCalledWith("/all-diary-entry-types");
    expect(pills()).toEqual([]);
  });

  it("holds only Show all when opened from outside without shortcuts", async () => {
    await showMenu([], { showInitial: true });
    expect(pills()).toEqual(["Show all"]);
  });

  test.each([
    ["the Add button", () => addButton()],
    ["the dimmed backdrop", () => screen.getByRole("button", { name: "Close menu" })],
  ])("closes on a tap on %s, fading", async (_name, target) => {
    const configureNext = jest.spyOn(LayoutAnimation, "configureNext");
    await showMenu(["pain"], { showInitial: true });
    await fireEvent.press(target());
    expect(pills()).toEqual([]);
    expect(configureNext).toHaveBeenCalledWith(expect.objectContaining({ duration: 100 }));
  });

  test.each([
    ["a shortcut", "Stomach pain", "/diary-entry-pain"],
    ["Show all", "Show all", "/all-diary-entry-types"],
  ])("closes and opens its form on a tap on %s", async (_name, pill, path) => {
    await showMenu(["pain"], { showInitial: true });
    await fireEvent.press(screen.getByRole("button", { name: pill }));
    expect(router.navigate).toHaveBeenCalledWith(path);
    expect(pills()).toEqual([]);
  });

  it("closes when the screen loses focus and stays closed on return while showInitial holds", async () => {
    const { rerender } = await showMenu(["pain"], { showInitial: true });
    expect(pills()).toEqual(["Stomach pain", "Show all"]);
    useIsFocused.mockReturnValue(false);
    await rerender({ showInitial: true });
    expect(pills()).toEqual([]);
    useIsFocused.mockReturnValue(true);
    await rerender({ showInitial: true });
    expect(pills()).toEqual([]);
  });

  it("opens when showInitial turns true", async () => {
    const { rerender } = await showMenu(["pain"]);
    await rerender({ showInitial: true });
    expect(pills()).toEqual(["Stomach pain", "Show all"]);
  });

  it("shows the callout only while closed", async () => {
    await showMenu(["pain"], { showGetStartedText: true });
    expect(screen.getByText("Press to get started!")).toBeTruthy();
    await fireEvent.press(addButton());
    expect(screen.queryByText("Press to get started!")).toBeNull();
  });
});
