import { operation, signInAnonymously, startBackend, type Backend } from "./support/backend";

jest.setTimeout(60_000);

let backend: Backend;
let token: string;

beforeAll(async () => {
  backend = await startBackend();
  token = (await signInAnonymously(backend)).idToken;
});
afterAll(() => backend?.stop());

type Items = { items: { id: string }[] };

describe("the sample catalogue as the discovery screens read it", () => {
  test("the home layout holds every member type and every basic value the app draws", async () => {
    const answer = await operation(backend, "homeLayoutQuery", {}, token);
    const layout = (answer.data?.home as { layout: { __typename: string; value?: string }[] })
      .layout;
    expect(new Set(layout.map((section) => section.__typename))).toEqual(
      new Set(["HomeArticle", "HomeRecipe", "HomeBasicContent", "HomeUxsignalsProjectCard"]),
    );
    const values = layout.flatMap((section) => (section.value ? [section.value] : []));
    expect(values).toEqual(
      expect.arrayContaining([
        "gotoCategoriesButton",
        "gotoDetailedCategoriesButton",
        "gotoAllIngredientsButton",
        "featuredProductCollection",
        "popularProducts",
        "newLowProducts",
        "recentlyAddedProducts",
        "mostScannedProducts",
        "frequentlyScanned",
        "reassessedProducts",
        "aboutTheAppButton",
        "gotoAllProductsButton",
      ]),
    );
  });

  test("a criteria list keeps its order under one seed and takes another under the next", async () => {
    const ids = async (seed: string, offset = 0) =>
      (
        (
          await operation(backend, "productsByCriteria", {
            input: { criteria: "popular", seed, limit: 100, offset },
          })
        ).data?.productsByCriteria as Items
      ).items.map((item) => item.id);
    const first = await ids("2024-05-01-10");
    expect(await ids("2024-05-01-10")).toEqual(first);
    expect(await ids("2024-05-01-11")).not.toEqual(first);
    const second = await ids("2024-05-01-10", 100);
    expect(second.length).toBeGreaterThan(0);
    expect(new Set([...first, ...second]).size).toBe(first.length + second.length);
  });

  test("the scan ranking counts the app's scans within the interval", async () => {
    const ranked = async (amount: number) =>
      (
        (
          await operation(backend, "productsBySortOrder", {
            sortOrder: "scanCount",
            limit: 100,
            offset: 0,
            relativeInterval: { operation: "subWeeks", amount },
          })
        ).data?.productsBySortOrder as { id: string }[]
      ).map((product) => product.id);
    expect(await ranked(1)).toHaveLength(100);
    expect(await ranked(2)).toEqual(await ranked(1));
  });

  test("one category has a second page of 100", async () => {
    const categories = (await operation(backend, "productCategories", {})).data
      ?.productCategories as {
      tagIds: number[];
      requiredTagIds: number[];
      excludedTagIds: number[];
    }[];
    const pageOf = async (category: (typeof categories)[number], offset: number) =>
      (
        (
          await operation(backend, "productsV2Query", {
            input: {
              filters: {
                tagIds: category.tagIds,
                requiredTagIds: category.requiredTagIds,
                excludedTagIds: category.excludedTagIds,
              },
              order: { by: "name", direction: "asc" },
              limit: 100,
              offset,
            },
          })
        ).data?.productsV2 as Items
      ).items;
    const secondPages = await Promise.all(categories.map((category) => pageOf(category, 100)));
    expect(secondPages.some((items) => items.length > 0)).toBe(true);
  });
});
