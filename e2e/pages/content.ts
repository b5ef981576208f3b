import type { Page } from "playwright-core";

/** Page object for the recipes tab, the recipe page, the articles and the starter pack. */
export class ContentPages {
  constructor(
    private readonly page: Page,
    private readonly baseUrl: string,
  ) {}

  async open(path: string): Promise<void> {
    await this.page.goto(new URL(path, this.baseUrl).toString());
  }

  recipeCard(title: string) {
    return this.page.getByRole("link", { name: title, exact: true });
  }

  weeklyRecipe() {
    return this.page.getByTestId("weekly-recipe");
  }

  /** The titles of the recipe cards in the list, in order. */
  async listedRecipeTitles(): Promise<string[]> {
    const cards = this.page.getByTestId("recipes-list").getByRole("link");
    const titles = await cards.evaluateAll((links) =>
      links.map((link) => link.getAttribute("aria-label") ?? ""),
    );
    const weekly = await this.weeklyRecipe().count();
    return weekly > 0 ? titles.slice(1) : titles;
  }

  /** Waits until the list shows exactly these recipes, in this order. */
  async waitForListedRecipes(titles: string[]): Promise<void> {
    for (let attempt = 0; attempt < 120; attempt++) {
      const listed = await this.listedRecipeTitles();
      if (JSON.stringify(listed) === JSON.stringify(titles)) return;
      await this.page.waitForTimeout(250);
    }
    throw new Error(`The list shows ${JSON.stringify(await this.listedRecipeTitles())}`);
  }

  async searchRecipes(text: string): Promise<void> {
    await this.page.getByPlaceholder("Search recipes").fill(text);
  }

  async chooseCategory(label: string): Promise<void> {
    await this.page.getByRole("button", { name: "Filter" }).click();
    await this.page.getByRole("checkbox", { name: label }).click();
    await this.page.getByRole("button", { name: "Close", exact: true }).last().click();
  }

  nativeRecipe() {
    return this.page.getByTestId("native-recipe");
  }

  heart() {
    return this.page.getByRole("button", { name: "Favourite" });
  }

  async heartIsFilled(filled: boolean): Promise<void> {
    await this.page.getByTestId(filled ? "heart-filled" : "heart-empty").waitFor();
  }

  /** The page shown by the in-app web view. */
  webPage() {
    return this.page.frameLocator("iframe");
  }

  articleCard(title: string) {
    return this.page.getByRole("link", { name: title, exact: true });
  }

  async openStartPackageSettings(): Promise<void> {
    await this.page.getByRole("button", { name: "Settings" }).click();
  }

  /** The home screen's entry into the starter pack. */
  startPackageHomeEntry() {
    return this.page.getByText("Our best tips and articles", { exact: true });
  }

  /** Waits until the switch shows this value and can be turned again. */
  async waitForShowAtHome(on: boolean): Promise<void> {
    await this.page.waitForFunction((expected) => {
      const toggle = document.querySelector<HTMLInputElement>('[role="switch"]');
      return toggle !== null && toggle.checked === expected && !toggle.disabled;
    }, on);
  }

  showAtHomeSwitch() {
    return this.page.getByRole("switch", { name: "Show at home" });
  }
}
