import assert from "node:assert/strict";

import { AppPage } from "../pages/app";
import { HomePages, skipHomeTour } from "../pages/home";
import { createGuest, startAsGuest } from "../pages/sign-in";
import { e2eSuite, keepScreenshot } from "../support/harness";

const e2eTest = e2eSuite();

type ListPage = { offset: number; ids: string[]; names: string[] };

/** The pages of one list operation as the server answers them, with their offsets. */
async function collectPages(page: import("playwright-core").Page, operationName: string) {
  const pages: ListPage[] = [];
  page.on("response", async (response) => {
    const body = response.request().postData() ?? "";
    if (
      !response.url().endsWith("/graphql") ||
      !body.includes(`"operationName":"${operationName}"`)
    )
      return;
    const { variables } = JSON.parse(body) as {
      variables: { input: { offset: number; limit: number } };
    };
    if (variables.input.limit !== 100) return;
    const answer = (await response.json()) as {
      data: Record<string, { items: { id: string; name: string }[] }>;
    };
    const items = answer.data[operationName].items;
    pages.push({
      offset: variables.input.offset,
      ids: items.map((item) => item.id),
      names: items.map((item) => item.name),
    });
  });
  return pages;
}

/** The number of requests of one operation the page sends from now on. */
function countRequests(page: import("playwright-core").Page, operationName: string) {
  const counter = { count: 0 };
  page.on("request", (request) => {
    const body = request.postData() ?? "";
    if (request.url().endsWith("/graphql") && body.includes(`"operationName":"${operationName}"`))
      counter.count++;
  });
  return counter;
}

async function openHome(ctx: { page: import("playwright-core").Page; baseUrl: string }) {
  const guest = await createGuest(ctx.page.request, ctx.baseUrl);
  await skipHomeTour(ctx.page.request, ctx.baseUrl, guest);
  await startAsGuest(ctx.page, guest);
  await new AppPage(ctx.page, ctx.baseUrl).open();
  const home = new HomePages(ctx.page);
  await home.feed().waitFor();
  return home;
}

e2eTest(
  "a new user's first home opens with the guided tour's welcome",
  async ({ page, baseUrl }) => {
    await startAsGuest(page, await createGuest(page.request, baseUrl));
    await new AppPage(page, baseUrl).open();
    const tooltip = page.getByTestId("guided-tour-tooltip");
    await tooltip.getByText("Welcome to Nibble 🎉", { exact: true }).waitFor();
    await keepScreenshot(page, "home-tour-welcome");
  },
);

e2eTest("a new user's home shows the seeded feed with its carousels", async (ctx) => {
  const home = await openHome(ctx);
  for (const value of [
    "popularProducts",
    "newLowProducts",
    "mostScannedProducts",
    "frequentlyScanned",
  ]) {
    await home.carouselProducts(value).first().waitFor();
    assert.equal(await home.carouselProducts(value).count(), 6, value);
  }
  // Whatever the length of its name, a card keeps its mark and hearts at its bottom.
  const cards = home.carouselProducts("popularProducts");
  const marks = home.carouselProductMarks("popularProducts");
  for (let index = 0; index < (await cards.count()); index++) {
    const card = await cards.nth(index).boundingBox();
    const row = await marks.nth(index).boundingBox();
    assert.ok(card && row, `card ${index} is not drawn`);
    const gap = card.y + card.height - (row.y + row.height);
    assert.ok(gap <= 16, `card ${index} leaves ${gap} px under its marks`);
  }
  await ctx.page.getByText("You are a guest user of Nibble", { exact: true }).waitFor();
  await home.card("Go to all products").waitFor();
  await ctx.page.getByText("Do you have five minutes for us?", { exact: true }).waitFor();
  await ctx.page.getByText("What is FODMAP?", { exact: true }).waitFor();
  await ctx.page.getByText("Overnight oats with blueberries", { exact: true }).waitFor();
  await keepScreenshot(ctx.page, "home-feed");
});

e2eTest(
  "See all on a carousel opens its full list, which pages past 100 without repeats",
  async (ctx) => {
    const home = await openHome(ctx);
    const pages = await collectPages(ctx.page, "productsByCriteria");
    await home.carouselProducts("popularProducts").first().waitFor();
    await home.seeAll("popularProducts", "See all popular products").click();
    await ctx.page.waitForURL((url) => url.pathname === "/product-collection-by-criteria");
    await home.title("Popular products").waitFor();
    await home.productRows().first().waitFor();
    await keepScreenshot(ctx.page, "home-popular-list");

    for (let round = 0; round < 60 && pages.length < 2; round++) {
      await home.scrollListDown();
      await ctx.page.waitForTimeout(200);
    }
    // The full list starts after the six the carousel holds, then pages on by the distinct count.
    assert.deepEqual(
      pages.map((page) => page.offset),
      [6, 106],
    );
    const ids = pages.flatMap((page) => page.ids);
    assert.ok(ids.length > 100, `only ${ids.length} products came`);
    assert.equal(new Set(ids).size, ids.length, "a product came twice");
    await ctx.page
      .locator('[data-testid="product-row"]')
      .filter({ hasText: pages[1].names[0] })
      .first()
      .waitFor({ state: "attached" });
  },
);

e2eTest(
  "a search finds products by name and by manufacturer, and an ingredient in its tab",
  async (ctx) => {
    const home = await openHome(ctx);
    await home.search("oat drink");
    await home.productRow("Oat drink barista").waitFor();
    await keepScreenshot(ctx.page, "home-search-products");

    await home.search("Fjordmeieriet");
    await home.productRow("Lactose free milk 1%").waitFor();

    await home.search("oats");
    await home.tab("Ingredients").click();
    await home.ingredientRow("Oats").waitFor();
    await keepScreenshot(ctx.page, "home-search-ingredients");
  },
);

e2eTest("the filter sheet's Low chip narrows the list and its badge counts", async (ctx) => {
  const home = await openHome(ctx);
  await home.search("baguette");
  await home.productRow("Garlic baguette").waitFor();
  assert.equal(await home.filterButton().innerText(), "");

  await home.filterButton().click();
  await home.chip("Low").click();
  await keepScreenshot(ctx.page, "home-filter-sheet");
  await home.closeFilterSheet();
  assert.equal(await home.filterButton().innerText(), "1");
  // The garlic baguette is high in FODMAP: the low list leaves it out.
  await ctx.page
    .getByTestId("product-list-scroll")
    .getByText("No results for 'baguette'", { exact: true })
    .waitFor();
  assert.equal(await home.productRow("Garlic baguette").count(), 0);
});

e2eTest("a category tile opens its filtered list", async (ctx) => {
  const home = await openHome(ctx);
  await home.card("Go to categories").first().click();
  await ctx.page.waitForURL((url) => url.pathname === "/categories");
  await ctx.page.getByRole("button", { name: "Bread and baking", exact: true }).click();
  await ctx.page.waitForURL((url) => url.pathname === "/filtered-products");
  await home.title("Bread and baking").waitFor();
  await home.productRows().first().waitFor();
  assert.equal(await home.filterButton().innerText(), "1");
  await keepScreenshot(ctx.page, "category-list");
});

e2eTest("a collection opens with its description", async (ctx) => {
  const home = await openHome(ctx);
  await ctx.page.getByTestId("product-collection-card").click();
  await ctx.page.waitForURL((url) => url.pathname === "/product-collections/col-breakfast");
  await ctx.page
    .getByText(
      "Products for a calm stomach in the morning: cereal, bread and drinks that are low in FODMAP.",
      { exact: true },
    )
    .waitFor();
  await home.productRows().first().waitFor();
  await keepScreenshot(ctx.page, "collection");
});

e2eTest(
  "a product list with nothing to show says so, or shows the failure, and stops asking",
  async (ctx) => {
    await openHome(ctx);
    const app = new AppPage(ctx.page, ctx.baseUrl);
    const home = new HomePages(ctx.page);
    const requests = countRequests(ctx.page, "productsV2Query");

    // No product carries this tag.
    await app.open("/filtered-products?title=Nothing&tagIds=999999");
    await home.noProductsFound().waitFor();
    const afterEmpty = requests.count;
    await ctx.page.waitForTimeout(2000);
    assert.equal(requests.count, afterEmpty, "the empty list kept asking the server");

    await ctx.page.route("**/graphql", (route) =>
      (route.request().postData() ?? "").includes('"operationName":"productsV2Query"')
        ? route.fulfill({ json: { errors: [{ message: "Unavailable" }] } })
        : route.continue(),
    );
    await app.open("/all-products");
    await home.tryAgainButton().waitFor();
    const afterFailure = requests.count;
    await ctx.page.waitForTimeout(2000);
    assert.equal(requests.count, afterFailure, "the failed list kept asking the server");
    await keepScreenshot(ctx.page, "all-products-failed");
  },
);

e2eTest("the user study's answer opens its thank-you page inside the app", async (ctx) => {
  await openHome(ctx);
  await ctx.page.getByText("Do you have five minutes for us?", { exact: true }).waitFor();
  await ctx.page.getByRole("button", { name: "Yes, gladly", exact: true }).click();
  await ctx.page.waitForURL((url) => url.pathname === "/webview");
  await ctx.page
    .frameLocator("iframe")
    .getByText("Thank you for your answer", { exact: true })
    .waitFor();
  await keepScreenshot(ctx.page, "home-study-answered");
});
