import { ApolloProvider } from "@apollo/client/react";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { router, useIsFocused, useLocalSearchParams } from "expo-router";

import { alert } from "@/core/alerts";

import DiaryDayDetailsRoute from "../../../../../app/(app)/diary-day-details";
import type { DiaryEntry } from "../entryModel";
import { painEntry, stoolEntry } from "../testing/fixtures";
import { createRecordingClient } from "@/core/testing/recordingClient";

jest.mock("@/core/alerts", () => ({ alert: jest.fn() }));
jest.mock("../platform/ContextMenu");

type DayAnswer = (call: number) => DiaryEntry[];

async function showDay(date: string | undefined, answerDay: DayAnswer = () => []) {
  jest.mocked(useLocalSearchParams).mockReturnValue(date === undefined ? {} : { date });
  let calls = 0;
  let deleted: string[] = [];
  // Answered later, as over a network: a focus while the first fetch is out joins it.
  const test = createRecordingClient(
    {
      diaryEntries: () => ({
        viewer: {
          __typename: "Viewer",
          id: "viewer-1",
          diaryEntries: answerDay(++calls).filter((entry) => !deleted.includes(entry.id)),
        },
      }),
      deleteDiaryEntry: (variables) => {
        deleted = [...deleted, String(variables.diaryEntryId)];
        return { deleteDiaryEntry: true };
      },
    },
    { answerAfterMs: 0 },
  );
  const screenTree = () => (
    <ApolloProvider client={test.client}>
      <DiaryDayDetailsRoute />
    </ApolloProvider>
  );
  await render(screenTree());
  /** Leaves the screen for another and comes back, as closing an entry form does. */
  const refocus = async () => {
    jest.mocked(useIsFocused).mockReturnValue(false);
    await screen.rerender(screenTree());
    jest.mocked(useIsFocused).mockReturnValue(true);
    await screen.rerender(screenTree());
  };
  return { ...test, refocus };
}

const day = "2024-05-05T22:00:00.000Z";
const pain = painEntry({ id: "pain-1", date: "2024-05-06T08:05:00.000Z" });
const stool = stoolEntry({ id: "stool-1", date: "2024-05-06T12:00:00.000Z" });
const failing = (error: string) => () => {
  throw new Error(error);
};

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(router.canGoBack).mockReturnValue(true);
  jest.mocked(useIsFocused).mockReturnValue(true);
});

describe("the daily overview", () => {
  it("shows the local day's entries under the day's title", async () => {
    const { sent } = await showDay(day, () => [pain, stool]);
    await screen.findByText("QUITE SEVERE STOMACH PAIN · 10:05");
    expect(screen.getByText("STOOL · 14:00")).toBeTruthy();
    expect(screen.getByText("MONDAY 06. MAY")).toBeTruthy();
    expect(sent("diaryEntries")[0].variables.input).toMatchObject({
      start: "2024-05-05T22:00:00.000Z",
      end: "2024-05-06T22:00:00.000Z",
    });
    expect(router.back).not.toHaveBeenCalled();
  });

  it("goes back when the day it opens holds no entry", async () => {
    await showDay(day, () => []);
    await waitFor(() => expect(router.back).toHaveBeenCalled());
  });

  it("fetches again on each focus and stays, with what it holds, when that fetch fails", async () => {
    const { sent, refocus } = await showDay(day, (call) =>
      call === 1 ? [pain] : failing("down")(),
    );
    await screen.findByText("QUITE SEVERE STOMACH PAIN · 10:05");
    await refocus();
    await waitFor(() => expect(sent("diaryEntries")).toHaveLength(2));
    await act(async () => {});
    expect(screen.getByText("QUITE SEVERE STOMACH PAIN · 10:05")).toBeTruthy();
    expect(router.back).not.toHaveBeenCalled();
  });

  it("deletes after the confirmation and goes back once the day is empty", async () => {
    jest.mocked(alert).mockResolvedValue(true);
    const { sent } = await showDay(day, () => [pain]);
    await screen.findByText("QUITE SEVERE STOMACH PAIN · 10:05");

    await act(async () => fireEvent.press(screen.getByRole("menuitem", { name: "Delete" })));
    expect(alert).toHaveBeenCalledWith(
      "Are you sure you want to delete this log item?",
      undefined,
      [
        { text: "Cancel", style: "cancel", value: false },
        { text: "Delete", style: "destructive", value: true },
      ],
      false,
    );
    await waitFor(() => expect(router.back).toHaveBeenCalled());
    expect(sent("deleteDiaryEntry").map((operation) => operation.variables)).toEqual([
      { diaryEntryId: "pain-1" },
    ]);
  });

  it("sends nothing when the confirmation is cancelled", async () => {
    jest.mocked(alert).mockResolvedValue(false);
    const { sent } = await showDay(day, () => [pain]);
    await screen.findByText("QUITE SEVERE STOMACH PAIN · 10:05");
    await act(async () => fireEvent.press(screen.getByRole("menuitem", { name: "Delete" })));
    expect(sent("deleteDiaryEntry")).toEqual([]);
    expect(screen.getByText("QUITE SEVERE STOMACH PAIN · 10:05")).toBeTruthy();
  });

  test.each([
    ["no date", undefined],
    ["an empty date", ""],
    ["a date that does not parse", "next tuesday"],
  ])("shows the error screen for %s", async (_name, date) => {
    const { operations } = await showDay(date);
    expect(screen.getByText("Something went wrong")).toBeTruthy();
    expect(operations).toEqual([]);
  });
});
