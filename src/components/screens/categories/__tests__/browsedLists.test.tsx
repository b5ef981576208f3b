import "@/components/screens/product-list/testing/mockPlatform";
import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import { router, useLocalSearchParams } from "expo-router";

import { createRecordingClient } from "@/core/testing/recordingClient";
import { useToleratedFodmaps, useViewerKnown } from "@/core/viewer/hooks";
import { render } from "@/core/testing/render";

import ProductCollectionRoute from "../../../../../app/(app)/product-collections/[id]";
import AllProductsRoute from "../../../../../app/(app)/all-products";
import FilteredProductsRoute from "../../../../../app/(app)/filtered-products";
import OrderedProductCollectionRoute from "../../../../../app/(app)/ordered-product-collection";
import ProductCollectionByCriteriaRoute from "../../../../../app/(app)/product-collection-by-criteria";
import { productRecords } from "../../product-list/testing/fixtures";

jest.mock("@/core/viewer/hooks", () => ({
  useHasDisabledToleratedFodmaps: () => false,
  useToleratedFodmaps: jest.fn(() => []),
  useViewerKnown: jest.fn(() => true),
}));
jest.mock("@/components/platform/ChoiceMenu");

const productPage = (ids: string[]) => ({
  productsV2: {
    __typename: "ProductPage",
    total: ids.length,
    hasMore: false,
    items: productRecords(ids),
  },
});

async function show(Route: () => React.ReactNode, params: Record<string, string>, answers = {}) {
  jest.mocked(useLocalSearchParams).mockReturnValue(params);
  const recording = createRecordingClient({
    productsV2Query: () => productPage(["p1"]),
    ...answers,
  });
  const view = await render(<Route />, { client: recording.client });
  return { ...recording, view };
}

describe("the filtered products list", () => {
  it("sends the category's tags, only whole numbers of them, beside the low part", async () => {
    jest.mocked(useToleratedFodmaps).mockReturnValue(["lactose"]);
    const { operations } = await show(FilteredProductsRoute, {
      tagIds: "12,x,40",
      requiredTagIds: "",
      excludedTagIds: "7",
    });
    await screen.findByText("Product p1");
    expect(screen.getByText("Category")).toBeTruthy();
    expect(operations[0].variables.input).toEqual({
      filters: {
        tagIds: [12, 40],
        requiredTagIds: [],
        excludedTagIds: [7],
        restrictions: [],
        fodmap: { lowAndModerate: { levels: ["LOW"], includeFodmaps: ["lactose"] } },
      },
      order: { by: "name", direction: "asc" },
      limit: 100,
      offset: 0,
    });
    expect(screen.getByRole("button", { name: "Filter" })).toHaveTextContent("1");
  });

  it.each([
    ["all products", AllProductsRoute, {}],
    ["filtered products", FilteredProductsRoute, { tagIds: "12" }],
  ])(
    "%s opened by a link waits for the viewer's tolerated groups",
    async (_, Route, params: Record<string, string>) => {
      jest.mocked(useViewerKnown).mockReturnValue(false);
      jest.mocked(useToleratedFodmaps).mockReturnValue([]);
      const { operations, view } = await show(Route, params);
      expect(operations).toHaveLength(0);

      jest.mocked(useViewerKnown).mockReturnValue(true);
      jest.mocked(useToleratedFodmaps).mockReturnValue(["fructan", "lactose"]);
      await view.rerender(<Route />);
      await screen.findByText("Product p1");
      expect(operations.map((operation) => operation.variables.input)).toEqual([
        expect.objectContaining({
          filters: expect.objectContaining({
            fodmap: { lowAndModerate: { levels: ["LOW"], includeFodmaps: ["fructan", "lactose"] } },
          }),
        }),
      ]);
    },
  );

  it("keeps the tags and manufacturer when the order changes", async () => {
    jest.mocked(useToleratedFodmaps).mockReturnValue([]);
    const { operations } = await show(FilteredProductsRoute, { manufacturer: "Bakeriet" });
    await screen.findByText("Product p1");
    await fireEvent.press(screen.getByRole("menuitem", { name: "Newest" }));
    await waitFor(() => expect(operations).toHaveLength(2));
    expect(operations[1].variables.input).toMatchObject({
      filters: { tagIds: [], manufacturer: "Bakeriet" },
      order: { by: "createdAt", direction: "desc" },
    });
  });
});

describe("routes missing a required parameter", () => {
  it.each([
    ["a ranked list without its order", OrderedProductCollectionRoute, {}],
    ["a criteria list without its seed", ProductCollectionByCriteriaRoute, { criteria: "popular" }],
    ["a collection without its id", ProductCollectionRoute, {}],
  ])("%s shows the error screen", async (_name, Route, params) => {
    const { operations } = await show(Route, params);
    expect(screen.getByRole("button", { name: "Go to Home" })).toBeTruthy();
    expect(operations).toHaveLength(0);
  });
});

describe("a collection", () => {
  it("that cannot be had offers a retry and the way home instead of waiting", async () => {
    const { operations } = await show(
      ProductCollectionRoute,
      { id: "col-gone" },
      {
        productCollectionByIdQuery: () => ({ productCollectionById: null }),
      },
    );
    await screen.findByRole("button", { name: "Go to Home" });
    await fireEvent.press(screen.getByRole("button", { name: "Retry" }));
    await waitFor(() => expect(operations).toHaveLength(2));
    await fireEvent.press(screen.getByRole("button", { name: "Go to Home" }));
    expect(router.replace).toHaveBeenCalledWith("/");
  });

  it("opens with its description and counts the low part on its filter button", async () => {
    await show(
      ProductCollectionRoute,
      { id: "col-snacks" },
      {
        productCollectionByIdQuery: () => ({
          productCollectionById: {
            __typename: "ProductCollection",
            id: "col-snacks",
            title: "Snacks on the go",
            filterTitle: null,
            onlyLow: false,
            tagIds: null,
            imageUrl: null,
            descriptionShort: "Along.",
            description: "Something to bring along.",
          },
        }),
      },
    );
    await screen.findByText("Something to bring along.");
    expect(screen.getByRole("button", { name: "Filter" })).toHaveTextContent("1");
  });
});
