import { gql } from "@apollo/client";
import { createCache } from "@/core/graphql/cache";

const products = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({ __typename: "Product", id: `p${from + index}` }));

const productsV2 = gql`
  query productsV2Query($input: ProductsV2Input!) {
    productsV2(input: $input) {
      items {
        id
      }
      total
      hasMore
    }
  }
`;
const bySortOrder = gql`
  query productsBySortOrder($sortOrder: ProductSortOrder!, $limit: Int, $offset: Int) {
    productsBySortOrder(sortOrder: $sortOrder, limit: $limit, offset: $offset) {
      id
    }
  }
`;
const searchRecipes = gql`
  query searchRecipes($input: SearchRecipesInput!) {
    searchRecipes(input: $input) {
      items {
        id
      }
      total
      facets
    }
  }
`;

function writeProductsV2(cache: ReturnType<typeof createCache>, offset: number, hasMore: boolean) {
  const input = { order: "name", filters: { tagIds: ["t1"] }, limit: 100, offset };
  cache.writeQuery({
    query: productsV2,
    variables: { input },
    data: {
      productsV2: { __typename: "ProductPage", items: products(offset, 100), total: 250, hasMore },
    },
  });
  return input;
}

describe("paged root fields", () => {
  it("appends productsV2 pages at offsets 0 and 100 under one entry, and a re-fetched first page again", () => {
    const cache = createCache();
    writeProductsV2(cache, 0, true);
    const input = writeProductsV2(cache, 100, false);
    const read = () =>
      cache.readQuery<{ productsV2: { items: { id: string }[]; hasMore: boolean } }>({
        query: productsV2,
        variables: { input },
      })!.productsV2;
    expect(read().items).toHaveLength(200);
    expect(read().hasMore).toBe(false);

    writeProductsV2(cache, 0, true);
    expect(read().items).toHaveLength(300);
    expect(
      read()
        .items.slice(200)
        .map((item) => item.id),
    ).toEqual(products(0, 100).map((p) => p.id));
    expect(read().hasMore).toBe(true);
  });

  it("keeps separate productsV2 entries per filter set", () => {
    const cache = createCache();
    writeProductsV2(cache, 0, true);
    cache.writeQuery({
      query: productsV2,
      variables: { input: { order: "name", filters: { tagIds: ["t2"] }, limit: 100, offset: 0 } },
      data: {
        productsV2: {
          __typename: "ProductPage",
          items: products(500, 3),
          total: 3,
          hasMore: false,
        },
      },
    });
    const held = cache.readQuery<{ productsV2: { items: unknown[] } }>({
      query: productsV2,
      variables: { input: { order: "name", filters: { tagIds: ["t1"] }, limit: 100, offset: 100 } },
    });
    expect(held?.productsV2.items).toHaveLength(100);
  });

  it.each([
    ["a page at offset 100 over a held list of 100", [0, 100], 200],
    ["the same page fetched again", [0, 100, 100], 200],
    ["a page without an offset", [0, undefined], 100],
  ])("places productsBySortOrder pages by offset: %s", (_name, offsets, expectedLength) => {
    const cache = createCache();
    for (const offset of offsets) {
      cache.writeQuery({
        query: bySortOrder,
        variables: { sortOrder: "newest", limit: 100, offset },
        data: { productsBySortOrder: products(offset ?? 0, 100) },
      });
    }
    const held = cache.readQuery<{ productsBySortOrder: { id: string }[] }>({
      query: bySortOrder,
      variables: { sortOrder: "newest", offset: 0 },
    });
    expect(held?.productsBySortOrder).toHaveLength(expectedLength);
    expect(held?.productsBySortOrder[expectedLength - 1].id).toBe(`p${expectedLength - 1}`);
  });

  it("keeps the held searchRecipes fields a new page does not carry", () => {
    const cache = createCache();
    const write = (offset: number, page: Record<string, unknown>) =>
      cache.writeQuery({
        query: searchRecipes,
        variables: { input: { query: "soup", categories: [], limit: 2, offset } },
        data: { searchRecipes: { __typename: "RecipePage", ...page } },
      });
    write(0, { items: [{ __typename: "Recipe", id: "r1" }], total: 2, facets: "f" });
    write(1, { items: [{ __typename: "Recipe", id: "r2" }], total: 2, facets: "g" });
    const held = cache.readQuery<{ searchRecipes: { items: { id: string }[]; facets: string } }>({
      query: searchRecipes,
      variables: { input: { query: "soup", categories: [] } },
    });
    expect(held?.searchRecipes.items.map((item) => item.id)).toEqual(["r1", "r2"]);
    expect(held?.searchRecipes.facets).toBe("g");
  });
});
