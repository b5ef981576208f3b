import type { Page } from "playwright-core";

/** Page object for the bell, the notifications list, the push screens, discounts and info. */
export class NotificationPages {
  constructor(private readonly page: Page) {}

  async open(baseUrl: string, path: string): Promise<void> {
    await this.page.goto(new URL(path, baseUrl).toString());
  }

  /** The bell, whose name goes on with the unseen count. */
  bell() {
    return this.page.getByRole("button", { name: /^Notifications(, |$)/ });
  }

  /** The notifications list's title in its header. */
  listTitle() {
    return this.page.getByRole("heading", { name: "Notifications", exact: true });
  }

  notificationRow(text: string) {
    return this.page.getByRole("link").filter({ hasText: text });
  }

  pushSwitch() {
    return this.page.getByRole("switch", { name: "Allow push notifications from Nibble" });
  }

  discountCard(title: string) {
    return this.page.getByRole("button", { name: title, exact: true });
  }

  showCodeButton() {
    return this.page.getByRole("button", { name: "Show discount code", exact: true });
  }

  copyCodeButton(code: string) {
    return this.page.getByRole("button", { name: `Copy ${code}`, exact: true });
  }

  storeLink() {
    return this.page.getByRole("link", { name: "To the store", exact: true });
  }

  text(text: string) {
    return this.page.getByText(text, { exact: true });
  }

  recipeCard(title: string) {
    return this.page.getByRole("link", { name: title, exact: true });
  }

  /** The recipe page's favourite heart. */
  recipeHeart() {
    return this.page.getByRole("button", { name: "Favourite", exact: true });
  }

  filterButton() {
    return this.page.getByRole("button", { name: "Filter", exact: true });
  }

  categoryChip(label: string) {
    return this.page.getByRole("checkbox", { name: label, exact: true });
  }
}
