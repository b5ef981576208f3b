import type { Page } from "playwright-core";

export const tabLabels = ["Home", "Recipes", "Scan", "Diary", "Me"] as const;

/** Page object for the app frame: tab bar, update screens and link fallbacks. */
export class FramePages {
  constructor(private readonly page: Page) {}

  tabBar() {
    return this.page.getByTestId("tab-bar");
  }

  async tabBarLabels(): Promise<string[]> {
    await this.tabBar().waitFor();
    return this.tabBar().getByRole("tab").allInnerTexts();
  }

  updateRequiredScreen() {
    return this.page.getByTestId("update-required-screen");
  }

  updateOffer() {
    return this.page.getByTestId("app-update-available-screen");
  }

  /** The offer's "Not now"; home's user-study card, drawn beneath the offer, has one too. */
  postponeUpdateButton() {
    return this.page.getByRole("button", { name: "Not now", exact: true });
  }

  pushPermissionScreen() {
    return this.page.getByTestId("ask-for-push-permission-screen");
  }

  card(testId: string) {
    return this.page.getByTestId(testId);
  }

  /** Whether a prompt card hangs inside the window (hidden cards wait above it). */
  async cardIsDown(testId: string): Promise<boolean> {
    const box = await this.card(testId).boundingBox();
    return box !== null && box.y >= 0;
  }

  async waitForCardDown(testId: string): Promise<void> {
    await this.page.waitForFunction((id) => {
      const card = document.querySelector(`[data-testid="${id}"]`);
      return card !== null && card.getBoundingClientRect().top >= 0;
    }, testId);
  }

  /** The scan flag of every product lookup the page sends from now on. */
  recordProductLookups(): { originatedFromBarcodeScanner: unknown }[] {
    const lookups: { originatedFromBarcodeScanner: unknown }[] = [];
    this.page.on("request", (request) => {
      if (!request.url().endsWith("/graphql") || request.method() !== "POST") return;
      const body = request.postDataJSON() as {
        variables?: { productId?: string; input?: { originatedFromBarcodeScanner?: unknown } };
      } | null;
      if (body?.variables?.productId !== undefined && body.variables.input) {
        lookups.push({
          originatedFromBarcodeScanner: body.variables.input.originatedFromBarcodeScanner,
        });
      }
    });
    return lookups;
  }

  unhandledRouteScreen() {
    return this.page.getByTestId("unhandled-route-screen");
  }

  /** The stored time of the last "Not now", as the device keeps it. */
  lastPostponedAppUpdateAt(): Promise<string | null> {
    return this.page.evaluate(() => {
      for (let i = 0; i < localStorage.length; i++) {
        const key = localStorage.key(i);
        if (key?.endsWith("lastPostponedAppUpdateAt")) return localStorage.getItem(key);
      }
      return null;
    });
  }

  /** Moves the stored postponement back in time, as if that much time had passed. */
  setLastPostponedAppUpdateAt(date: Date): Promise<void> {
    return this.page.evaluate((iso) => {
      for (let i = 0; i < localStorage.length; i++) {
        const key = localStorage.key(i);
        if (key?.endsWith("lastPostponedAppUpdateAt")) localStorage.setItem(key, iso);
      }
    }, date.toISOString());
  }
}
