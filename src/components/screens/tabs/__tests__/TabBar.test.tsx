import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Keyboard } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { hackyRouter } from "@/components/navigation";
import { colors } from "@/components/theme";
import { analytics } from "@/core/analytics";

import { GuidedTourProvider } from "@/components/screens/guided-tour";
import { TabBar, type TabBarProps } from "../TabBar";

jest.mock("@/components/navigation", () => ({
  hackyRouter: { navigate: jest.fn() },
  goBackOrHome: jest.fn(),
}));
jest.mock("@/core/viewer/hooks", () => ({ useViewerFlags: jest.fn() }));

const routeNames = ["index", "recipes", "scanner", "diary", "me"];

function stateAt(index: number, names = routeNames): TabBarProps["state"] {
  return {
    index,
    routes: names.map((name) => ({ key: name, name })),
  } as unknown as TabBarProps["state"];
}

async function renderBar(state: TabBarProps["state"]) {
  await render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 400, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <GuidedTourProvider>
        <TabBar state={state} />
      </GuidedTourProvider>
    </SafeAreaProvider>,
  );
}

const labelColor = (label: string) => screen.getByText(label).props.style;

beforeEach(() => jest.clearAllMocks());

describe("TabBar", () => {
  test("shows the five tabs in order and marks the current one", async () => {
    await renderBar(stateAt(3));
    expect(screen.getAllByRole("tab").map((tab) => tab.props.testID)).toEqual(
      routeNames.map((name) => `tab-${name}`),
    );
    expect(labelColor("Diary")).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: colors.midnight })]),
    );
    expect(labelColor("Home")).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: colors.gray500 })]),
    );
  });

  test("the active tab follows the route name when a tab screen is missing", async () => {
    await renderBar(stateAt(2, ["index", "recipes", "diary", "me"]));
    expect(labelColor("Diary")).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: colors.midnight })]),
    );
    expect(labelColor("Scan")).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: colors.gray500 })]),
    );
  });

  test.each([
    ["Home", { pathname: "/", params: { clearSearch: "true" } }, "Opened Home tab"],
    ["Recipes", "/recipes", "Opened Recipes tab"],
    ["Scan", "/scanner", "Opened Scanner tab"],
    ["Diary", "/diary", "Opened Diary tab"],
    ["Me", "/me", "Opened Me tab"],
  ])("pressing %s navigates, then tracks, also on the active tab", async (label, href, event) => {
    await renderBar(stateAt(0));
    await fireEvent.press(screen.getByText(label));
    expect(hackyRouter.navigate).toHaveBeenCalledWith(href);
    expect(analytics.track).toHaveBeenCalledWith(event);
  });

  test("is hidden while the keyboard is open", async () => {
    const listeners: Record<string, (event: { endCoordinates: { height: number } }) => void> = {};
    jest.spyOn(Keyboard, "addListener").mockImplementation((name, listener) => {
      listeners[name] = listener as (typeof listeners)[string];
      return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    await renderBar(stateAt(1));
    await act(async () => listeners.keyboardDidShow({ endCoordinates: { height: 300 } }));
    expect(screen.queryByTestId("tab-bar")).toBeNull();
    await act(async () => listeners.keyboardDidHide({ endCoordinates: { height: 0 } }));
    expect(labelColor("Recipes")).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: colors.midnight })]),
    );
  });
});
