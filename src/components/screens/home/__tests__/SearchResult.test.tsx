import "@/components/screens/product-list/testing/mockPlatform";
import { act, fireEvent, screen } from "@testing-library/react-native";

import { analytics } from "@/core/analytics";
import { createRecordingClient } from "@/core/testing/recordingClient";
import { render } from "@/core/testing/render";

import { SearchResult } from "../components/SearchResult";

jest.mock("@/core/viewer/hooks", () => ({
  useHasDisabledToleratedFodmaps: () => false,
  useToleratedFodmaps: () => [],
}));

const track = jest.mocked(analytics.track);
const searchEvents = () => track.mock.calls.filter(([name]) => name === "Search");

async function showSearch(query: string) {
  const recording = createRecordingClient({
    searchProductsQuery: () => ({ searchProducts: [] }),
    searchIngredients: () => ({
      searchIngredients: { __typename: "IngredientPage", items: [], total: 0, hasMore: false },
    }),
  });
  const view = await render(
    <SearchResult query={query} filters={{ restrictions: [], fodmap: {} }} />,
    { client: recording.client },
  );
  const rerender = (next: string) =>
    view.rerender(<SearchResult query={next} filters={{ restrictions: [], fodmap: {} }} />);
  return { ...recording, rerender };
}

describe("the home search result", () => {
  beforeEach(() => {
    jest.useFakeTimers();
    track.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it("searches 700 ms after the last keystroke and tracks each 3 s pause", async () => {
    const { operations, rerender } = await showSearch("o");
    await act(async () => jest.advanceTimersByTime(400));
    await rerender("oa");
    const queries = () => operations.map((op) => op.variables.query);
    await act(async () => jest.advanceTimersByTime(699));
    // Until the text settles, the empty text is searched and the list shows it as loading.
    expect(queries()).toEqual([""]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(queries()).toEqual(["", "oa"]);
    expect(screen.getByText("No results for 'oa'")).toBeTruthy();
    expect(
      screen.getByText("You can add new products yourself by scanning the barcode."),
    ).toBeTruthy();

    await act(async () => jest.advanceTimersByTime(3000));
    expect(searchEvents()).toEqual([["Search", { query: "oa", tab: "products" }]]);
    // Any later drawing starts the wait again.
    await rerender("oa");
    await act(async () => jest.advanceTimersByTime(3000));
    expect(searchEvents()).toHaveLength(2);
  });

  it("tracks a tab change and searches ingredients only in their tab", async () => {
    const { operations } = await showSearch("oat");
    await act(async () => jest.advanceTimersByTime(700));
    await fireEvent.press(screen.getByText("Ingredients"));
    await act(async () => jest.advanceTimersByTime(0));
    expect(track).toHaveBeenCalledWith("Search tab changed", { tab: "ingredients" });
    expect(operations.map((op) => [op.operationName, op.variables.query])).toEqual([
      ["searchProductsQuery", ""],
      ["searchProductsQuery", "oat"],
      ["searchIngredients", undefined],
    ]);
    // The products tab stays mounted underneath, hidden from the reader.
    expect(screen.getAllByText("No results for 'oat'")).toHaveLength(1);
    expect(
      screen.queryByText("You can add new products yourself by scanning the barcode."),
    ).toBeNull();
  });
});
