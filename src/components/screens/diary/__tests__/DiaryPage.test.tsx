import { ApolloProvider } from "@apollo/client/react";
import { render, screen } from "@testing-library/react-native";
import { useEffect } from "react";
import { Text } from "react-native";
import { GestureHandlerRootView } from "react-native-gesture-handler";

import { createRecordingClient, deferred } from "@/core/testing/recordingClient";

import { DiaryPage } from "../components/DiaryPage";
import type { DiaryEntry } from "../entryModel";
import { painEntry, stoolEntry } from "../testing/fixtures";

const week = {
  start: new Date("2024-05-06T00:00:00.000Z"),
  end: new Date("2024-05-13T00:00:00.000Z"),
};
const month = {
  start: new Date("2024-05-01T00:00:00.000Z"),
  end: new Date("2024-06-01T00:00:00.000Z"),
};
const weekEntries = [painEntry({ id: "pain-1", date: "2024-05-06T08:00:00.000Z" })];
const shortMonth = [
  ...weekEntries,
  stoolEntry({ id: "stool-1", date: "2024-05-20T12:00:00.000Z" }),
];
// Long enough to be drawn in a deferred render.
const longMonth = [
  ...weekEntries,
  ...Array.from({ length: 150 }, (_, index) =>
    stoolEntry({ id: `stool-${index}`, date: "2024-05-20T12:00:00.000Z" }),
  ),
];

type Drawn = { period: string; ids: string };

/** Records what each committed chart showed, with the period the page was given. */
function ChartProbe({
  period,
  entries,
  drawn,
}: {
  period: string;
  entries: readonly DiaryEntry[];
  drawn: Drawn[];
}) {
  const ids = entries.map((entry) => entry.id).join(",");
  useEffect(() => {
    drawn.push({ period, ids });
  }, [period, ids, drawn]);
  return <Text testID="chart">{`${period}: ${ids}`}</Text>;
}

describe("a diary page", () => {
  it.each([
    ["a short month", shortMonth],
    ["a long month", longMonth],
  ])("never draws the entries of the period it showed before: %s", async (_, monthEntries) => {
    const monthAnswer = deferred<unknown>();
    const { client } = createRecordingClient(
      {
        diaryEntries: (variables) =>
          (variables.input as { start: string }).start === week.start.toISOString()
            ? { viewer: { __typename: "Viewer", id: "viewer-1", diaryEntries: weekEntries } }
            : monthAnswer.promise,
      },
      { answerAfterMs: 0 },
    );
    const drawn: Drawn[] = [];
    const page = (period: "week" | "month") => (
      <ApolloProvider client={client}>
        <DiaryPage
          {...(period === "week" ? week : month)}
          chart={(entries) => <ChartProbe period={period} entries={entries} drawn={drawn} />}
        />
      </ApolloProvider>
    );
    await render(page("week"), { wrapper: GestureHandlerRootView });
    await screen.findByText("week: pain-1");

    await screen.rerender(page("month"));
    monthAnswer.resolve({
      viewer: { __typename: "Viewer", id: "viewer-1", diaryEntries: monthEntries },
    });
    const monthIds = monthEntries.map((entry) => entry.id).join(",");
    await screen.findByText(`month: ${monthIds}`);
    expect(drawn.filter((shown) => shown.period === "month").map((shown) => shown.ids)).toEqual([
      "",
      monthIds,
    ]);
  });
});
