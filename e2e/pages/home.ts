import type { APIRequestContext, Page } from "playwright-core";

import { graphqlAs, type EmulatorUser } from "./sign-in";

/** Marks the home screen's guided tour as seen, so a test's first screen is the feed itself. */
export async function skipHomeTour(
  request: APIRequestContext,
  baseUrl: string,
  user: EmulatorUser,
): Promise<void> {
  const answer = await graphqlAs(
    request,
    baseUrl,
    "mutation setViewerFlag($flag: UserFlag!, $value: Boolean!) { setViewerFlag(flag: $flag, value: $value) { id } }",
    { flag: "hasSeenHomeScreenOnboarding", value: true },
    user.idToken,
  );
  if (answer.errors) throw new Error(`setViewerFlag failed: ${JSON.stringify(answer.errors)}`);
}

/** Page object for the home tab, its search and the discovery lists it opens. */
export class HomePages {
  constructor(private readonly page: Page) {}

  feed() {
    return this.page.getByTestId("home-feed");
  }

  /** The guided tour's bubble over the home tab. */
  tourTooltip() {
    return this.page.getByTestId("guided-tour-tooltip");
  }

  tourButton(name: "Next" | "Previous" | "Got it!") {
    return this.tourTooltip().getByRole("button", { name, exact: true });
  }

  carousel(value: string) {
    return this.page.getByTestId(`home-carousel-${value}`);
  }

  carouselProducts(value: string) {
    return this.carousel(value).getByTestId("carousel-product");
  }

  /** The row of a carousel card's assessment mark and heart count, one per card. */
  carouselProductMarks(value: string) {
    return this.carousel(value).getByTestId("carousel-product-marks");
  }

  seeAll(value: string, text: string) {
    return this.carousel(value).getByRole("button", { name: text, exact: true });
  }

  card(name: string) {
    return this.page.getByRole("button", { name, exact: true });
  }

  searchField() {
    return this.page.getByPlaceholder("Search for food");
  }

  async search(text: string): Promise<void> {
    await this.searchField().fill(text);
  }

  tab(name: "Products" | "Ingredients") {
    return this.page.getByText(name, { exact: true });
  }

  productRows() {
    return this.page.locator('[data-testid="product-row"]:visible');
  }

  productRow(name: string) {
    return this.page.getByRole("link", { name, exact: false }).first();
  }

  /** An ingredient's row, by its name; the row's name goes on with its level. */
  ingredientRow(name: string) {
    return this.page.getByRole("link", { name: new RegExp(`^${name} `) });
  }

  filterButton() {
    return this.page.getByRole("button", { name: "Filter", exact: true });
  }

  filterSheet() {
    return this.page.getByTestId("product-filter-sheet");
  }

  chip(name: string) {
    return this.filterSheet().getByRole("checkbox", { name, exact: true });
  }

  async closeFilterSheet(): Promise<void> {
    await this.filterSheet().getByRole("button", { name: "Close", exact: true }).click();
    await this.filterSheet().waitFor({ state: "detached" });
  }

  noProductsFound() {
    return this.page.getByText("No products found", { exact: true });
  }

  tryAgainButton() {
    return this.page.getByRole("button", { name: "Try again", exact: true });
  }

  title(text: string) {
    return this.page.getByRole("heading", { name: text, exact: true });
  }

  /** Scrolls the product list down by wheel, as a user would, about two screens at a time. */
  async scrollListDown(): Promise<void> {
    await this.page.getByTestId("product-list-scroll").hover();
    await this.page.mouse.wheel(0, 2000);
  }
}
