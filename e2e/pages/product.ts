import type { Page } from "playwright-core";

/** Page object for the product page, the tolerance settings and the scan history. */
export class ProductPages {
  constructor(private readonly page: Page) {}

  name() {
    return this.page.getByTestId("product-name");
  }

  conclusionLevel() {
    return this.page.getByTestId("conclusion-level");
  }

  personalAssessment() {
    return this.page.getByTestId("personal-assessment");
  }

  /** Keeps the product in a list made for it, through the header's list sheet. */
  async addToNewList(name: string): Promise<void> {
    await this.page.getByRole("button", { name: "Add to list", exact: true }).click();
    const sheet = this.page.getByTestId("user-lists-modal");
    await sheet.getByRole("button", { name: "Create new list", exact: true }).click();
    await sheet.getByRole("textbox", { name: "Name of list" }).fill(name);
    await sheet.getByRole("button", { name: "Save", exact: true }).click();
    await sheet.waitFor({ state: "detached" });
  }

  groupLink(name: string) {
    return this.page.getByText(name, { exact: true });
  }

  async changeTolerances(): Promise<void> {
    await this.personalAssessment().getByText("Change tolerances", { exact: true }).click();
    await this.page.waitForURL((url) => url.pathname === "/tolerated-fodmaps-settings");
  }

  toleranceSwitch(fodmap: string) {
    return this.page.getByTestId(`tolerance-switch-${fodmap}`);
  }

  scanRows() {
    return this.page.getByTestId("scan-row");
  }

  /** Opens the photo viewer from the pager's page at this position. */
  async openPhoto(position = 0): Promise<void> {
    await this.page
      .getByRole("button", { name: "Show the image in full screen" })
      .nth(position)
      .click();
    await this.photoViewer().waitFor();
  }

  photoViewer() {
    return this.page.getByTestId("fullscreen-images");
  }

  viewerPhoto(position: number) {
    return this.page.getByTestId(`fullscreen-image-${position}`);
  }

  /** How much the viewer's photo at this position is drawn enlarged. */
  viewerPhotoScale(position: number): Promise<number> {
    return this.viewerPhoto(position).evaluate((element) => {
      const { a, b } = new DOMMatrix(getComputedStyle(element).transform);
      return Math.hypot(a, b);
    });
  }

  async doubleTapPhoto(position: number): Promise<void> {
    await this.viewerPhoto(position).dblclick();
  }

  /** Drags the photo down by this many pixels with the mouse, as a finger swipes. */
  async dragPhotoDown(position: number, distance: number): Promise<void> {
    const box = await this.viewerPhoto(position).boundingBox();
    if (!box) throw new Error("The photo is not drawn");
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 3;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    for (let step = 1; step <= 20; step++) {
      await this.page.mouse.move(x, y + (distance * step) / 20);
    }
    await this.page.mouse.up();
  }
}

/** Opens a product page the way a product row does, not marked as scanned. */
export async function openProduct(page: Page, baseUrl: string, id: string): Promise<void> {
  await page.goto(new URL(`/products/${id}`, baseUrl).toString());
  await page.getByTestId("product-name").waitFor();
}
