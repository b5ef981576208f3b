import { ApolloProvider } from "@apollo/client/react";
import { renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { useDiaryEntriesQuery } from "../data";
import { painEntry } from "../testing/fixtures";
import { createRecordingClient } from "@/core/testing/recordingClient";

function setUp(viewer: unknown) {
  const test = createRecordingClient({ diaryEntries: () => ({ viewer }) });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={test.client}>{children}</ApolloProvider>
  );
  return { ...test, wrapper };
}

// Local midnight in Oslo's winter is 23:00 UTC of the day before.
const day = { start: new Date(2024, 0, 15), end: new Date(2024, 0, 16) };

describe("the period query", () => {
  it("sends the period as UTC text with milliseconds and every listed type", async () => {
    const { wrapper, sent } = setUp({ __typename: "Viewer", id: "v", diaryEntries: [painEntry()] });
    const { result } = await renderHook(() => useDiaryEntriesQuery(day), { wrapper });
    await waitFor(() => expect(result.current.diaryEntries).toHaveLength(1));
    expect(sent("diaryEntries").map((operation) => operation.variables)).toEqual([
      {
        input: {
          start: "2024-01-14T23:00:00.000Z",
          end: "2024-01-15T23:00:00.000Z",
          supportedTypes: [
            "stool",
            "pain",
            "headache",
            "intake",
            "bloating",
            "stress",
            "menstruation",
            "exercise",
          ],
        },
      },
    ]);
  });

  it("reads an answer without a viewer as no entries", async () => {
    const { wrapper, sent } = setUp(null);
    const { result } = await renderHook(() => useDiaryEntriesQuery(day), { wrapper });
    await waitFor(() => expect(sent("diaryEntries")).toHaveLength(1));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.diaryEntries).toEqual([]);
  });

  it("sends nothing while skipped", async () => {
    const { wrapper, operations } = setUp(null);
    const { result } = await renderHook(() => useDiaryEntriesQuery({ ...day, skip: true }), {
      wrapper,
    });
    expect(operations).toEqual([]);
    expect(result.current.diaryEntries).toEqual([]);
  });
});
