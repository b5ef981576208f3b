import { ApolloProvider } from "@apollo/client/react";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { createRecordingClient } from "@/core/testing/recordingClient";

import { useSearchRecipes } from "../data";

const recipe = (id: string) => ({
  __typename: "Recipe",
  id,
  title: `Recipe ${id}`,
  imageUrl: null,
  author: null,
  heartCount: 1,
  isAd: false,
});

/** Pages of the catalogue by offset; a page may repeat a recipe of an earlier one. */
function catalogue(pages: Record<number, string[]>, total: number) {
  return createRecordingClient({
    searchRecipes: (variables) => {
      const input = variables.input as { offset?: number };
      return {
        searchRecipes: {
          __typename: "RecipeSearchResult",
          items: (pages[input.offset ?? 0] ?? []).map(recipe),
          total,
        },
      };
    },
  });
}

async function search(client: ReturnType<typeof catalogue>["client"]) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  const view = await renderHook(() => useSearchRecipes({ query: "soup", categories: ["dinner"] }), {
    wrapper,
  });
  await act(async () => {});
  return view;
}

describe("recipe search paging", () => {
  test("the next page starts at the distinct recipes held, and a repeat does not move it", async () => {
    const { client, operations } = catalogue({ 0: ["a", "b"], 2: ["b", "c"], 3: ["d"] }, 4);
    const { result } = await search(client);
    expect(result.current.recipes.map((item) => item.id)).toEqual(["a", "b"]);

    // The list's end event does not wait for the page, so neither does the test: it waits for
    // the page to arrive.
    await act(async () => result.current.fetchMore());
    await waitFor(() =>
      expect(result.current.recipes.map((item) => item.id)).toEqual(["a", "b", "c"]),
    );
    expect(result.current.hasMore).toBe(true);

    await act(async () => result.current.fetchMore());
    await waitFor(() =>
      expect(result.current.recipes.map((item) => item.id)).toEqual(["a", "b", "c", "d"]),
    );
    expect(result.current.hasMore).toBe(false);
    expect(operations.map((operation) => operation.variables.input)).toEqual([
      { query: "soup", categories: ["dinner"], limit: 25 },
      { query: "soup", categories: ["dinner"], limit: 25, offset: 2 },
      { query: "soup", categories: ["dinner"], limit: 25, offset: 3 },
    ]);
  });
});
