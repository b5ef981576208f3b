import { ApolloProvider } from "@apollo/client/react";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { router } from "expo-router";
import { createStore, Provider } from "jotai";
import { GestureHandlerRootView, State } from "react-native-gesture-handler";
import { fireGestureHandler, getByGestureTestId } from "react-native-gesture-handler/jest-utils";

import { analytics } from "@/core/analytics";

import { periodFrom, startOfPeriod, type DiaryResolution } from "../diaryPeriod";
import type { DiaryEntry } from "../entryModel";
import { DiaryGraph } from "../graph/DiaryGraph";
import { intakeEntry, painEntry, stoolEntry } from "../testing/fixtures";
import { createRecordingClient } from "@/core/testing/recordingClient";

jest.mock("../platform/ContextMenu");
// Worklets need their native part; the packages' own mocks stand in for it.
jest.mock("react-native-reanimated", () => jest.requireActual("react-native-reanimated/mock"));
jest.mock("react-native-worklets", () => jest.requireActual("react-native-worklets/src/mock"));

const { values } = jest.requireMock<typeof import("@/core/platform/__mocks__/keyValueStore")>(
  "@/core/platform/keyValueStore",
);

/** Lets the animations of the sheet, the tabs and the settings list run their course. */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  values.clear();
});
afterEach(async () => {
  await advance(1000);
  jest.useRealTimers();
});

const week = periodFrom(startOfPeriod(new Date(2024, 4, 8), "week"), "week");

async function showGraph(entries: DiaryEntry[], resolution: DiaryResolution = "week") {
  const { client } = createRecordingClient({});
  await render(
    <Provider store={createStore()}>
      <ApolloProvider client={client}>
        <DiaryGraph diaryEntries={entries} interval={week} resolution={resolution} />
      </ApolloProvider>
    </Provider>,
    { wrapper: GestureHandlerRootView },
  );
}

async function layOut() {
  await fireEvent(screen.getByTestId("diary-graph-plot"), "layout", {
    nativeEvent: { layout: { x: 0, y: 0, width: 700, height: 280 } },
  });
}

const pain = painEntry({ id: "pain-1", date: new Date(2024, 4, 7, 14, 5).toISOString() });

/** A quick tap on the plot at (x, y). */
async function tapPlot(x: number, y: number) {
  await act(async () => {
    fireGestureHandler(getByGestureTestId("diary-graph-tap"), [
      { state: State.BEGAN, x, y },
      { state: State.ACTIVE, x, y },
      { state: State.END, x, y },
    ]);
  });
}

describe("the diary graph", () => {
  it("draws nothing before its first layout", async () => {
    await showGraph([pain]);
    expect(screen.getByTestId("diary-graph-plot").children).toHaveLength(0);
    expect(screen.queryByTestId("diary-scrub-label")).toBeNull();
    await layOut();
    expect(screen.getByTestId("diary-scrub-label")).toBeTruthy();
  });

  it("hides a type everywhere once switched off in the settings", async () => {
    const entries = [pain, intakeEntry({ id: "intake-1", date: pain.date })];
    await showGraph(entries);
    await layOut();
    expect(screen.getByRole("button", { name: "Nutrition 1" })).toBeTruthy();
    await fireEvent.press(screen.getByRole("button", { name: "Settings" }));
    await fireEvent.press(screen.getByRole("switch", { name: "Nutrition" }));
    expect(screen.getByRole("switch", { name: "Nutrition" }).props.accessibilityState).toEqual({
      checked: false,
    });
    expect(screen.queryByRole("button", { name: "Nutrition 1" })).toBeNull();
  });

  it("tracks every tap on a resolution, the selected one included", async () => {
    await showGraph([]);
    await fireEvent.press(screen.getByRole("tab", { name: "Week" }));
    await fireEvent.press(screen.getByRole("tab", { name: "Day" }));
    expect(jest.mocked(analytics.track).mock.calls).toEqual([
      ["Diary graph resolution changed", { resolution: "week" }],
      ["Diary graph resolution changed", { resolution: "day" }],
    ]);
  });

  it("opens the entry of a tapped dot, and nothing for a tap beside every mark", async () => {
    // Tuesday 14:05 of the 700-wide week: x = 700 × (1 + 14/24 + 5/1440) / 7; level 0.5 halfway.
    await showGraph([pain, painEntry({ id: "pain-2", date: new Date(2024, 4, 10).toISOString() })]);
    await layOut();
    await tapPlot(600, 20);
    await advance(400);
    expect(screen.queryByText("QUITE SEVERE STOMACH PAIN · 14:05")).toBeNull();
    await tapPlot(158.7, 141);
    expect(screen.getByText("QUITE SEVERE STOMACH PAIN · 14:05")).toBeTruthy();
    expect(screen.queryByText("QUITE SEVERE STOMACH PAIN · 00:00")).toBeNull();
  });

  it("opens a day's intake in a sheet with Edit alone, and Edit closes the sheet", async () => {
    const intake = intakeEntry({ id: "intake-1", date: pain.date });
    await showGraph([pain, intake, stoolEntry({ date: pain.date })]);
    await layOut();
    expect(screen.queryByText("NUTRITION · 14:05")).toBeNull();

    await fireEvent.press(screen.getByRole("button", { name: "Nutrition 1" }));
    expect(screen.getByText("NUTRITION · 14:05")).toBeTruthy();
    expect(screen.queryByText("STOOL · 14:05")).toBeNull();
    expect(
      screen.getAllByRole("menuitem").map((item) => item.props.accessibilityLabel as string),
    ).toEqual(["Edit"]);

    await fireEvent.press(screen.getByRole("menuitem", { name: "Edit" }));
    expect(router.navigate).toHaveBeenCalledWith({
      pathname: "/diary-entry-intake",
      params: { diaryEntryId: "intake-1" },
    });
    await advance(1000);
    expect(screen.queryByText("NUTRITION · 14:05")).toBeNull();
  });
});
