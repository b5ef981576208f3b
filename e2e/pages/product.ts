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
}

/** Opens a product page the way a product row does, not marked as scanned. */
export async function openProduct(page: Page, baseUrl: string, id: string): Promise<void> {
  await page.goto(new URL(`/products/${id}`, baseUrl).toString());
  await page.getByTestId("product-name").waitFor();
}
