import type { Page } from "playwright-core";

/** Page object for My meals and the meal page. */
export class MealsPages {
  constructor(private readonly page: Page) {}

  async openMyMeals(baseUrl: string): Promise<void> {
    await this.page.goto(new URL("/my-meals", baseUrl).toString());
  }

  cards() {
    return this.page.getByTestId("meal-card");
  }

  card(name: string) {
    return this.cards().filter({ hasText: name });
  }

  cardPictures(name: string) {
    return this.card(name).getByTestId("stacked-product-image");
  }

  async openMenu(name: string): Promise<void> {
    await this.card(name).getByRole("button", { name: "Menu", exact: true }).click();
  }

  menuAction(action: "Edit" | "Delete") {
    return this.page.getByRole("menuitem", { name: action, exact: true });
  }

  mealPhoto() {
    return this.page.getByTestId("meal-photo");
  }

  items() {
    return this.page.getByTestId("meal-item");
  }

  item(name: string) {
    return this.items().filter({ hasText: name });
  }

  async removeItem(name: string): Promise<void> {
    await this.item(name).getByRole("button", { name: "Remove", exact: true }).click();
  }

  alert() {
    return this.page.getByRole("alert");
  }

  async answerAlert(button: string): Promise<void> {
    await this.alert().getByRole("button", { name: button, exact: true }).click();
  }
}
