import type { Page } from "playwright-core";

/** Page object for the scanner tab and the screens its lookups lead to. */
export class ScannerPage {
  constructor(private readonly page: Page) {}

  async open(baseUrl: string): Promise<void> {
    await this.page.goto(new URL("/scanner", baseUrl).toString());
  }

  message() {
    return this.page.getByTestId("scanner-message");
  }

  async waitForPath(pathname: string, timeout = 20_000): Promise<URL> {
    await this.page.waitForURL((url) => url.pathname === pathname, { timeout });
    return new URL(this.page.url());
  }
}
