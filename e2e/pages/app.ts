import type { Page } from "playwright-core";

/** Page object for the app as a whole: where a road starts. */
export class AppPage {
  constructor(
    private readonly page: Page,
    private readonly baseUrl: string,
  ) {}

  async open(path = "/"): Promise<void> {
    await this.page.goto(new URL(path, this.baseUrl).toString());
  }

  byTestId(testId: string) {
    return this.page.getByTestId(testId);
  }

  byText(text: string) {
    return this.page.getByText(text, { exact: true });
  }
}
