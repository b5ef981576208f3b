/*
 * Renders the headers, the screen container and the loading screen, and checks what a user or
 * screen reader meets: headings, buttons, paddings and the way back. Navigation is observed
 * through the mocked router, whose canGoBack answer decides between going back and replacing the
 * route with the root path. The SearchHeader cases mount a small stateful parent, because the
 * header takes its query from outside, and simulate the hardware back press by emitting its event.
 * Several checks reach styles by walking the rendered tree, so they depend on how deeply the
 * components nest their views.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { router } from "expo-router";
import { useState } from "react";
import { BackHandler, DeviceEventEmitter, Keyboard, StyleSheet } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { CrossButton } from "../BackButton";
import {
  BackButtonHeader,
  ModalHeader,
  NibbleLogoHeader,
  SearchHeader,
  TitleHeader,
} from "../headers";
import SectionHeaderWithNavigation from "../SectionHeaderWithNavigation";
import { LoadingScreen } from "../LoadingScreen";
import { goBackOrHome, hackyRouter } from "../navigation";
import { ScreenContainer } from "../ScreenContainer";
import { colors } from "../theme";

// The translator hands back its key, so text that passes through useT can be looked up by key,
// whatever language the device uses.
jest.mock("@/core/i18n", () => ({ useT: () => (key: string) => key }));

/**
 * The cast changes the type alone. The mockReturnValue calls below need the router's methods to be
 * jest mocks at run time.
 */
const mockedRouter = router as jest.Mocked<typeof router>;
// Clearing drops recorded calls but keeps implementations, so a canGoBack answer set in one test
// lasts into the next. Tests that depend on the answer therefore set their own.
beforeEach(() => jest.clearAllMocks());

describe("navigation helpers", () => {
  it("hackyRouter is the navigator's own router", () => {
    // toBe compares identity, so a wrapper or copy with the same methods would fail.
    expect(hackyRouter).toBe(router);
  });

  const cases: [boolean, string][] = [
    [true, "back"],
    [false, "replace"],
  ];
  it.each(cases)("goBackOrHome with canGoBack %s calls %s", (canGoBack, action) => {
    mockedRouter.canGoBack.mockReturnValue(canGoBack);
    goBackOrHome();
    // The opposite method is checked as well, so a helper that called both back and replace would
    // fail in either case.
    if (action === "back") {
      expect(mockedRouter.back).toHaveBeenCalledTimes(1);
      expect(mockedRouter.replace).not.toHaveBeenCalled();
    } else {
      expect(mockedRouter.replace).toHaveBeenCalledWith("/");
      expect(mockedRouter.back).not.toHaveBeenCalled();
    }
  });

  it("the header's back arrow goes back or home", async () => {
    // With no history to return to, the press has to end in replace, which shows that the arrow
    // makes the same choice as goBackOrHome.
    mockedRouter.canGoBack.mockReturnValue(false);
    await render(<TitleHeader title="Categories" />);
    await fireEvent.press(screen.getByRole("button", { name: "Back" }));
    expect(mockedRouter.replace).toHaveBeenCalledWith("/");
  });
});

describe("headers", () => {
  it("TitleHeader draws its title centred in semibold, wrapped rather than cut off, and keeps a 24-wide spacer", async () => {
    await render(
      <TitleHeader title="A very long title that does not fit in one line of the header" />,
    );
    const title = screen.getByRole("header");
    // An undefined numberOfLines means the text has no line limit, so a long title wraps onto
    // further lines instead of ending in an ellipsis.
    expect(title.props.numberOfLines).toBeUndefined();
    expect(title).toHaveStyle({
      fontSize: 16,
      fontFamily: "NunitoSans-SemiBold",
      textAlign: "center",
    });
    // The row is found by climbing two levels from the title, and the frame is one level above it.
    // An extra wrapper around the title would shift both and break the style checks below.
    const row = title.parent!.parent!;
    // The spacer has no text or role to search by, so it is taken as the last child of the row; it
    // has to stay last.
    const spacer = row.children[row.children.length - 1] as never as { props: { style: unknown } };
    expect(StyleSheet.flatten(spacer.props.style as never)).toMatchObject({ width: 24 });
    const frame = row.parent!;
    expect(StyleSheet.flatten(frame.props.style)).toMatchObject({
      minHeight: 60,
      borderBottomWidth: 2,
      borderBottomColor: colors.subtleGray,
      paddingHorizontal: 16,
      backgroundColor: "white",
    });
  });

  // A screen or section without a visible title of its own still has a heading to jump to.
  test.each([
    ["a tab's logo header", <NibbleLogoHeader key="logo" title="Diary" />, "Diary"],
    [
      "a section line",
      <SectionHeaderWithNavigation
        key="section"
        title="Popular products"
        rightButton={{ label: "See all", onPress: () => {} }}
      />,
      "Popular products",
    ],
    ["a modal's bar", <ModalHeader key="modal" title="Register stool" />, "Register stool"],
  ])("%s is a heading named %p", async (_case, ui, name) => {
    await render(ui);
    expect(screen.getByRole("header", { name })).toBeOnTheScreen();
  });

  it("a logo header without a title has no heading", async () => {
    await render(<NibbleLogoHeader />);
    // queryByRole answers null when nothing matches, where getByRole would throw before the
    // expectation ran.
    expect(screen.queryByRole("header")).toBeNull();
  });

  it("BackButtonHeader shows the right element in place of the spacer", async () => {
    const { Text } = jest.requireActual("react-native");
    await render(<BackButtonHeader rightElement={<Text>right</Text>} />);
    expect(screen.getByText("right")).toBeOnTheScreen();
  });

  it("ModalHeader shows a bold blue Close that calls onClosePress", async () => {
    const onClosePress = jest.fn();
    await render(<ModalHeader title="Stool" onClosePress={onClosePress} />);
    expect(screen.getByText("Close")).toHaveStyle({
      fontFamily: "NunitoSans-Bold",
      fontSize: 18,
      color: colors.blue,
    });
    expect(screen.getByRole("header", { name: "Stool" })).toHaveStyle({
      fontFamily: "NunitoSans-Bold",
      fontSize: 17,
    });
    // The press is fired at the text and travels up to the nearest ancestor that handles it, so
    // the label itself needs no handler.
    await fireEvent.press(screen.getByText("Close"));
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });

  it("CrossButton is white, 18 wide, with a touch area 15 beyond it", async () => {
    await render(<CrossButton onPress={jest.fn()} />);
    const button = screen.getByRole("button", { name: "Close" });
    // The slop widens the touch target without moving the layout: 18 + 15 + 15 gives 48 in width.
    expect(button.props.hitSlop).toEqual({ top: 15, right: 15, bottom: 15, left: 15 });
    // The drawing is found by the name of its native Android view. A vbWidth equal to the width
    // means one drawing unit is one layout unit across.
    const svg = screen.container.queryAll((node) => node.type === "RNSVGSvgViewAndroid")[0];
    expect([svg.props.width, svg.props.height, svg.props.vbWidth]).toEqual([18, 18, 18]);
  });
});

describe("SearchHeader", () => {
  // Plays the parent that owns the query. Each change reported by the header goes into state and
  // comes back as the query prop; without that round trip the input would stay empty and the clear
  // button would not appear. The optional callback lets a test count the reports.
  function Search({ onQueryChange }: { onQueryChange?: (q: string) => void }) {
    const [query, setQuery] = useState("");
    return (
      <SearchHeader
        query={query}
        onQuery={(q) => {
          setQuery(q);
          onQueryChange?.(q);
        }}
        placeholder="Search"
      />
    );
  }

  it("shows the clear cross only while the query is not empty; a tap empties it and hides the keyboard", async () => {
    // The spy records calls and still runs the real dismiss.
    const dismiss = jest.spyOn(Keyboard, "dismiss");
    await render(<Search />);
    expect(screen.queryByRole("button", { name: "Clear" })).not.toBeOnTheScreen();
    await fireEvent.changeText(screen.getByPlaceholderText("Search"), "oat");
    await fireEvent.press(screen.getByRole("button", { name: "Clear" }));
    expect(screen.getByPlaceholderText("Search").props.value).toBe("");
    expect(dismiss).toHaveBeenCalled();
    expect(screen.queryByRole("button", { name: "Clear" })).not.toBeOnTheScreen();
  });

  // Each row holds a name, the text to type, whether the input gets the focus, and whether the
  // header should consume the press. It does so when both conditions hold: some text and the
  // focus.
  const backCases: [string, string, boolean, boolean][] = [
    ["a query and the focus", "oat", true, true],
    ["an empty query", "", true, false],
    ["no focus", "oat", false, false],
  ];
  it.each(backCases)(
    "with %s, the back press is consumed: %s",
    async (_name, text, focused, consumed) => {
      // Stands for a screen's own handler, registered before the header mounts. BackHandler asks
      // the newest handler first and stops at the first one returning true, so this one runs only
      // if the header lets the press pass.
      const screenHandler = jest.fn(() => true);
      const subscription = BackHandler.addEventListener("hardwareBackPress", screenHandler);
      const onQueryChange = jest.fn();
      await render(<Search onQueryChange={onQueryChange} />);
      const input = screen.getByPlaceholderText("Search");
      if (text) await fireEvent.changeText(input, text);
      if (focused) await fireEvent(input, "focus");
      // Typing has already reported a change. Clearing the record here leaves only what the back
      // press causes to be counted.
      onQueryChange.mockClear();
      await act(async () => {
        DeviceEventEmitter.emit("hardwareBackPress");
      });
      // Exactly one side reacts: a consumed press empties the query and stops there, while a
      // passed one reaches the screen's handler and leaves the query alone.
      expect(screenHandler).toHaveBeenCalledTimes(consumed ? 0 : 1);
      expect(onQueryChange).toHaveBeenCalledTimes(consumed ? 1 : 0);
      if (consumed) expect(onQueryChange).toHaveBeenCalledWith("");
      // The list of handlers is global and outlives the rendered tree, so the test takes its own
      // entry off again.
      subscription.remove();
    },
  );

  it("removes its back handler when it unmounts", async () => {
    const screenHandler = jest.fn(() => true);
    const subscription = BackHandler.addEventListener("hardwareBackPress", screenHandler);
    await render(<Search />);
    await screen.unmount();
    DeviceEventEmitter.emit("hardwareBackPress");
    expect(screenHandler).toHaveBeenCalledTimes(1);
    subscription.remove();
  });
});

describe("ScreenContainer and LoadingScreen", () => {
  // The top and bottom insets differ, so a container that mixed them up would fail.
  const insets = { top: 24, bottom: 34, left: 0, right: 0 };
  // Runs after the outer beforeEach, so the insets are set once the mock records have been
  // cleared.
  beforeEach(() => (useSafeAreaInsets as jest.Mock).mockReturnValue(insets));

  // The last two entries are the expected top and bottom padding, where undefined means the style
  // has no such padding. The top inset is applied unless switched off; the bottom one has to be
  // asked for.
  const paddings: [
    string,
    { safeTopPadding?: boolean; safeBottomPadding?: boolean },
    number | undefined,
    number | undefined,
  ][] = [
    ["defaults", {}, 24, undefined],
    ["top off, bottom on", { safeTopPadding: false, safeBottomPadding: true }, undefined, 34],
    ["both on", { safeBottomPadding: true }, 24, 34],
  ];
  it.each(paddings)("%s", async (_name, props, top, bottom) => {
    await render(<ScreenContainer {...props} />);
    const style = StyleSheet.flatten(screen.root!.props.style);
    expect(style.paddingTop).toBe(top);
    expect(style.paddingBottom).toBe(bottom);
    expect(style).toMatchObject({ flex: 1, backgroundColor: "white" });
    // The first child is the body. The root's white shows through in the padded strips, while the
    // body paints its own gray inside them.
    const body = screen.root!.children[0] as never as { props: { style: unknown } };
    expect(StyleSheet.flatten(body.props.style as never)).toMatchObject({
      flex: 1,
      backgroundColor: colors.grayBackground,
    });
  });

  // The third entry tells whether the back arrow is expected, the fourth which title. A title
  // brings the arrow with it even when hideBackButton is set; the flag takes the arrow away when
  // it comes without a title.
  const headers: [string, object, boolean, string | null][] = [
    ["no properties", {}, true, null],
    ["a title", { title: "My discounts" }, true, "My discounts"],
    [
      "a title and hideBackButton",
      { title: "My discounts", hideBackButton: true },
      true,
      "My discounts",
    ],
    ["hideBackButton alone", { hideBackButton: true }, false, null],
  ];
  it.each(headers)("LoadingScreen with %s", async (_name, props, backArrow, title) => {
    await render(<LoadingScreen {...props} />);
    if (backArrow) expect(screen.getByRole("button", { name: "Back" })).toBeOnTheScreen();
    else expect(screen.queryByRole("button", { name: "Back" })).not.toBeOnTheScreen();
    if (title) expect(screen.getByText(title)).toBeOnTheScreen();
    expect(
      screen.container.queryAll((node) => node.type === "ActivityIndicator")[0].props.size,
    ).toBe("large");
  });

  it("LoadingScreen with hideSpinner leaves the body empty", async () => {
    await render(<LoadingScreen hideSpinner />);
    expect(screen.container.queryAll((node) => node.type === "ActivityIndicator")).toHaveLength(0);
  });
});
