import type { ContractCase } from "./suite";

const noFilters = { tagIds: [], restrictions: [], fodmap: {} };

export const catalogueCases: ContractCase[] = [
  {
    name: "productsV2Query",
    variables: () => ({
      input: {
        filters: { ...noFilters, requiredTagIds: [], excludedTagIds: [] },
        order: { by: "name", direction: "asc" },
        limit: 100,
        offset: 0,
      },
    }),
    check: (data) => {
      expect(data.productsV2.items).toHaveLength(100);
      expect(data.productsV2.hasMore).toBe(true);
      expect(data.productsV2.total).toBeGreaterThan(100);
    },
  },
  {
    name: "productsBySortOrder",
    variables: () => ({
      sortOrder: "heartCount",
      limit: 6,
      offset: 0,
      relativeInterval: { operation: "subWeeks", amount: 1 },
    }),
    check: (data) => {
      const hearts = data.productsBySortOrder.map((p: { heartCount: number }) => p.heartCount);
      expect(hearts).toHaveLength(6);
      expect(hearts).toEqual([...hearts].sort((a, b) => b - a));
    },
  },
  {
    name: "productsByCriteria",
    variables: () => ({
      input: { criteria: "popular", seed: "2024-06-01-10", limit: 6, offset: 0 },
    }),
    check: (data) => {
      expect(data.productsByCriteria.items).toHaveLength(6);
      expect(data.productsByCriteria.hasMore).toBe(true);
    },
  },
  {
    name: "searchProductsQuery",
    variables: () => ({
      query: "oat",
      filters: noFilters,
      includeUnassessed: false,
      limit: 100,
      offset: 0,
    }),
    check: (data) =>
      expect(data.searchProducts.map((p: { id: string }) => p.id)).toContain("prod-oat-drink"),
  },
  {
    name: "searchIngredients",
    variables: () => ({ input: { query: "", filters: noFilters, limit: 100, offset: 0 } }),
    check: (data) => expect(data.searchIngredients).toMatchObject({ total: 14, hasMore: false }),
  },
  {
    name: "productCategories",
    check: (data) =>
      expect(data.productCategories[0]).toMatchObject({ id: "cat-dairy", tagIds: [1] }),
  },
  {
    name: "detailedProductCategories",
    check: (data) => expect(data.detailedProductCategories[0].subCategories).toHaveLength(2),
  },
  {
    name: "productCollectionsQuery",
    check: (data) => expect(data.productCollections).toHaveLength(3),
  },
  {
    name: "productCollectionByIdQuery",
    variables: () => ({ id: "col-breakfast" }),
    check: (data) =>
      expect(data.productCollectionById).toMatchObject({
        onlyLow: true,
        tagIds: [2, 9],
        filterTitle: "Breakfast",
      }),
  },
];
