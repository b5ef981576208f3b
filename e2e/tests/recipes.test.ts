import assert from "node:assert/strict";

import { ContentPages } from "../pages/content";
import { createGuest, graphqlAs, startAsGuest } from "../pages/sign-in";
import { e2eSuite, keepScreenshot } from "../support/harness";

const e2eTest = e2eSuite();

const favouritesQuery = "query { viewer { favouriteRecipes { id } } }";
const searchQuery =
  "query ($input: SearchRecipesInput!) { searchRecipes(input: $input) { items { title } } }";

/** The first page's titles, as the server answers the search. */
async function searchedTitles(
  request: Parameters<typeof graphqlAs>[0],
  baseUrl: string,
  input: { query: string; categories: string[] },
): Promise<string[]> {
  const answer = await graphqlAs(request, baseUrl, searchQuery, { input: { ...input, limit: 25 } });
  const { items } = answer.data?.searchRecipes as { items: { title: string }[] };
  return items.map((item) => item.title);
}

e2eTest(
  "the recipes tab lists, filters and searches the seeded recipes",
  async ({ page, baseUrl }) => {
    const content = new ContentPages(page, baseUrl);
    await startAsGuest(page, await createGuest(page.request, baseUrl));
    await content.open("/recipes");

    await content.weeklyRecipe().getByText("Overnight oats with blueberries").waitFor();
    await content.recipeCard("Sourdough spelt loaf").waitFor();
    assert.ok(!(await content.listedRecipeTitles()).includes("Overnight oats with blueberries"));
    await keepScreenshot(page, "recipes-tab");

    const allTitles = await content.listedRecipeTitles();
    await content.chooseCategory("Cakes");
    await page.getByRole("button", { name: "Filter" }).getByText("1").waitFor();
    await content.weeklyRecipe().waitFor({ state: "detached" });
    const cakes = await searchedTitles(page.request, baseUrl, { query: "", categories: ["cake"] });
    assert.ok(cakes.includes("Chocolate cake (sponsored)") && cakes.length < allTitles.length);
    await content.waitForListedRecipes(cakes);
    await keepScreenshot(page, "recipes-category");

    await content.chooseCategory("Cakes");
    await content.searchRecipes("spelt");
    await page.getByText("SEARCH RESULTS", { exact: true }).waitFor();
    await content.waitForListedRecipes(["Sourdough spelt loaf"]);

    await content.searchRecipes("no such dish");
    await page.getByText("No hits on 'no such dish'", { exact: true }).waitFor();
  },
);

e2eTest(
  "a recipe with a body is drawn natively, and the heart adds and removes it",
  async ({ page, baseUrl }) => {
    const content = new ContentPages(page, baseUrl);
    const guest = await createGuest(page.request, baseUrl);
    await startAsGuest(page, guest);
    await content.open("/recipes");
    await content.weeklyRecipe().click();
    await page.waitForURL((url) => url.pathname === "/recipes/recipe-001");

    const recipe = content.nativeRecipe();
    await recipe.getByText("Overnight oats with blueberries", { exact: true }).waitFor();
    for (const heading of ["Ingredients", "Method", "Good to know", "Tip"]) {
      await recipe.getByText(heading, { exact: true }).waitFor();
    }
    await recipe.getByText("or oat drink", { exact: true }).waitFor();
    for (const marker of ["1.", "2.", "3."])
      await recipe.getByText(marker, { exact: true }).waitFor();
    const image = recipe.locator('img[src*="/content/images/"]');
    await image.waitFor({ state: "attached" });
    await page.waitForFunction(() => {
      const img = document.querySelector<HTMLImageElement>('img[src*="/content/images/"]');
      return img !== null && img.complete && img.naturalWidth > 0;
    });
    await keepScreenshot(page, "recipe-native");

    const favourites = async () =>
      (
        (await graphqlAs(page.request, baseUrl, favouritesQuery, {}, guest.idToken)).data
          ?.viewer as {
          favouriteRecipes: { id: string }[];
        }
      ).favouriteRecipes.map((favourite) => favourite.id);

    await content.heartIsFilled(false);
    await content.heart().click();
    await content.heartIsFilled(true);
    assert.deepEqual(await favourites(), ["recipe-001"]);

    await content.heart().click();
    await content.heartIsFilled(false);
    assert.deepEqual(await favourites(), []);
  },
);

e2eTest(
  "a recipe without a body shows its web page from the backend",
  async ({ page, baseUrl }) => {
    const content = new ContentPages(page, baseUrl);
    await startAsGuest(page, await createGuest(page.request, baseUrl));
    await content.open("/recipes/recipe-003/chocolate-cake");
    await content.webPage().getByRole("heading", { name: "Chocolate cake (sponsored)" }).waitFor();
    await keepScreenshot(page, "recipe-web-page");
  },
);
