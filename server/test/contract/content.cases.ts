import type { ContractCase } from "./suite";

export const contentCases: ContractCase[] = [
  {
    name: "featuredProductCollectionQuery",
    check: (data) => expect(data.home.featuredProductCollection.id).toBe("col-breakfast"),
  },
  {
    name: "homeLayoutQuery",
    check: (data) =>
      expect(
        new Set(data.home.layout.map((item: { __typename: string }) => item.__typename)),
      ).toEqual(
        new Set(["HomeArticle", "HomeRecipe", "HomeBasicContent", "HomeUxsignalsProjectCard"]),
      ),
  },
  {
    name: "searchRecipes",
    variables: () => ({ input: { query: "", categories: [], limit: 25 } }),
    check: (data) => {
      expect(data.searchRecipes.items).toHaveLength(25);
      expect(data.searchRecipes.total).toBe(30);
    },
  },
  { name: "weeklyRecipeQuery", check: (data) => expect(data.weeklyRecipe.id).toBe("recipe-001") },
  {
    name: "recipeById",
    variables: () => ({ id: "recipe-001" }),
    check: (data) =>
      expect(JSON.parse(data.recipeById.body)[0]).toMatchObject({ _type: "block", style: "h2" }),
  },
  {
    name: "addFavouriteRecipe",
    variables: () => ({ recipeId: "recipe-002" }),
    check: (data) => expect(data.addFavouriteRecipe).toBe(true),
  },
  {
    name: "favouriteRecipesQuery",
    variables: () => ({ input: { categories: ["sourdough"] } }),
    check: (data) =>
      expect(data.viewer.favouriteRecipes.map((r: { id: string }) => r.id)).toEqual(["recipe-002"]),
  },
  {
    name: "removeFavouriteRecipe",
    variables: () => ({ recipeId: "recipe-002" }),
    check: (data) => expect(data.removeFavouriteRecipe).toBe(true),
  },
  { name: "articleSummariesQuery", check: (data) => expect(data.articleSummaries).toHaveLength(8) },
  {
    name: "articleSummaryByIdQuery",
    variables: () => ({ id: "art-what-is-fodmap" }),
    check: (data) =>
      expect(data.articleSummaryById.url).toMatch(
        /^http:\/\/localhost:\d+\/pages\/articles\/art-what-is-fodmap$/,
      ),
  },
  {
    name: "startPackageArticleSummariesQuery",
    check: (data) => expect(data.startPackageArticleSummaries).toHaveLength(3),
  },
  {
    name: "discountsQuery",
    check: (data) =>
      expect(data.discounts.map((d: { id: string }) => d.id)).toEqual([
        "disc-glutenfritt",
        "disc-dietitian",
        "disc-oat-drink",
      ]),
  },
  {
    name: "discountByIdQuery",
    variables: () => ({ id: "disc-glutenfritt" }),
    check: (data) =>
      expect(data.discountById).toMatchObject({
        discountCode: "NIBBLE20",
        link: "https://glutenfritt.example/shop",
      }),
  },
];
