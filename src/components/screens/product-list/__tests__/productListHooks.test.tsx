import "../testing/mockPlatform";
import { ApolloProvider } from "@apollo/client/react";
import { act, fireEvent, render, renderHook, screen, waitFor } from "@testing-library/react-native";
import { router } from "expo-router";
import type { ReactNode } from "react";

import { createRecordingClient } from "@/core/testing/recordingClient";

import {
  useProductsByCriteria,
  useProductsBySortOrder,
  useProductsQuery,
  useSearchProductsQuery,
} from "../data";
import { ProductList } from "../ProductList";
import { ProductListItem } from "../ProductListItem";
import { productRecord, productRecords } from "../testing/fixtures";

jest.mock("@/core/viewer/hooks", () => ({
  useHasDisabledToleratedFodmaps: () => false,
  useToleratedFodmaps: () => [],
}));

const ids = (count: number, from = 0) => Array.from({ length: count }, (_, i) => `p${from + i}`);

function setUp(answers: Parameters<typeof createRecordingClient>[0]) {
  const recording = createRecordingClient(answers);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={recording.client}>{children}</ApolloProvider>
  );
  return { ...recording, wrapper };
}

describe("the list hooks", () => {
  it("drop a repeated product and ask for the next criteria page after the distinct ones", async () => {
    const { operations, wrapper } = setUp({
      productsByCriteria: ({ input }) => {
        const { offset } = input as { offset: number };
        const page = offset === 0 ? [...ids(3), "p1"] : ids(2, 3);
        return {
          productsByCriteria: {
            __typename: "ProductPage",
            total: 5,
            hasMore: offset === 0,
            items: productRecords(page),
          },
        };
      },
    });
    const { result } = await renderHook(
      () => useProductsByCriteria({ criteria: "popular", seed: "2024-05-01-10" }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.products).toHaveLength(3));
    await act(async () => result.current.fetchMore());
    await waitFor(() => expect(result.current.products).toHaveLength(5));
    expect(result.current.products.map((product) => product.id)).toEqual(ids(5));
    expect(operations.map((operation) => operation.variables.input)).toEqual([
      { criteria: "popular", seed: "2024-05-01-10", limit: 100, offset: 0 },
      { criteria: "popular", seed: "2024-05-01-10", limit: 100, offset: 3 },
    ]);
  });

  it("keep the rows a refetched first page repeats, and page on after them", async () => {
    const { operations, wrapper } = setUp({
      productsV2Query: ({ input }) => {
        const { offset } = input as { offset: number };
        return {
          productsV2: {
            __typename: "ProductPage",
            total: 250,
            hasMore: true,
            items: productRecords(ids(100, offset)),
          },
        };
      },
    });
    const filters = { tagIds: [12, 40], fodmap: {} };
    const order = { by: "name", direction: "asc" } as const;
    const { result } = await renderHook(() => useProductsQuery(filters, order), { wrapper });
    await waitFor(() => expect(result.current.products).toHaveLength(100));
    await act(async () => result.current.fetchMore());
    await waitFor(() => expect(result.current.products).toHaveLength(200));
    await act(async () => {
      await result.current.refetch();
    });
    expect(result.current.products.map((product) => product.id)).toEqual(ids(200));
    await act(async () => result.current.fetchMore());
    const offsets = operations.map((op) => (op.variables.input as { offset: number }).offset);
    expect(offsets).toEqual([0, 100, 0, 200]);
  });

  it("send a ranked list's window and its next offset at the top level", async () => {
    const { operations, wrapper } = setUp({
      productsBySortOrder: ({ offset }) => ({
        productsBySortOrder: productRecords(ids(offset === 0 ? 6 : 2, offset as number)),
      }),
    });
    const { result } = await renderHook(() => useProductsBySortOrder("creationDate", 6), {
      wrapper,
    });
    await waitFor(() => expect(result.current.products).toHaveLength(6));
    await act(async () => result.current.fetchMore());
    await waitFor(() => expect(result.current.products).toHaveLength(8));
    expect(operations.map((op) => op.variables)).toEqual([
      {
        sortOrder: "creationDate",
        limit: 6,
        offset: 0,
        relativeInterval: { operation: "subWeeks", amount: 2 },
      },
      {
        sortOrder: "creationDate",
        limit: 6,
        offset: 6,
        relativeInterval: { operation: "subWeeks", amount: 2 },
      },
    ]);
  });

  it("send no search while skipped, and search once it is not", async () => {
    const { operations, wrapper } = setUp({
      searchProductsQuery: () => ({ searchProducts: productRecords(["p1", "p1", "p2"]) }),
    });
    const { result, rerender } = await renderHook(
      ({ skip }: { skip: boolean }) => useSearchProductsQuery("oat", {}, false, { skip }),
      { wrapper, initialProps: { skip: true } },
    );
    expect(result.current.products).toEqual([]);
    expect(operations).toHaveLength(0);
    await rerender({ skip: false });
    await waitFor(() => expect(result.current.products).toHaveLength(2));
    expect(operations[0].variables).toEqual({
      query: "oat",
      filters: {},
      includeUnassessed: false,
      limit: 100,
      offset: 0,
    });
  });
});

describe("the product list", () => {
  it.each([
    ["while loading", true, undefined, []],
    ["when nothing was found", false, undefined, ["No products found"]],
    ["with the caller's empty element", false, "Nothing here", ["Nothing here"]],
  ])("shows %s", async (_name, loading, emptyText, expected) => {
    const { Text } = jest.requireActual<typeof import("react-native")>("react-native");
    await render(
      <ProductList
        productFragments={[]}
        loading={loading}
        ListEmptyComponent={emptyText ? <Text>{emptyText}</Text> : undefined}
      />,
    );
    for (const text of ["No products found", "Nothing here"]) {
      expect(screen.queryByText(text) !== null).toBe(expected.includes(text));
    }
  });

  // An empty list has no page to follow: its redrawn empty text would only end in another end
  // event, and so in requests without end.
  it.each([
    ["with rows, at each end event", 3, 2],
    ["without rows, never", 0, 0],
  ])("asks for more %s", async (_name, rows, calls) => {
    const fetchMore = jest.fn();
    await render(
      <ProductList
        productFragments={productRecords(ids(rows)) as never}
        loading={false}
        fetchMore={fetchMore}
      />,
    );
    const list = screen.getByTestId("product-list-scroll", { exact: false });
    await fireEvent(list, "onEndReached");
    await fireEvent(list, "onEndReached");
    expect(fetchMore).toHaveBeenCalledTimes(calls);
  });

  it("names a product without a name and runs the caller's press before opening it", async () => {
    const calls: string[] = [];
    jest.mocked(router.navigate).mockImplementation(() => calls.push("navigate"));
    await render(
      <ProductListItem
        productFragment={productRecord("p9", { name: "", manufacturer: "" }) as never}
        onPress={() => calls.push("onPress")}
      />,
    );
    await fireEvent.press(screen.getByRole("link", { name: /^Missing name, / }));
    expect(calls).toEqual(["onPress", "navigate"]);
    expect(router.navigate).toHaveBeenCalledWith({
      pathname: "/products/[id]",
      params: { id: "p9" },
    });
  });
});
