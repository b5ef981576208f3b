import assert from "node:assert/strict";

import { openProduct, ProductPages } from "../pages/product";
import { createGuest, startAsGuest } from "../pages/sign-in";
import { e2eSuite, keepScreenshot } from "../support/harness";

const e2eTest = e2eSuite();

e2eTest(
  "the photo viewer zooms on a double tap and closes on a swipe down",
  async ({ page, baseUrl }) => {
    const product = new ProductPages(page);
    await startAsGuest(page, await createGuest(page.request, baseUrl));
    await openProduct(page, baseUrl, "prod-oat-drink");

    await product.openPhoto(0);
    await page.waitForTimeout(300);
    await keepScreenshot(page, "product-photo-viewer");
    assert.equal(await product.viewerPhotoScale(0), 1);

    await product.doubleTapPhoto(0);
    await page.waitForFunction(
      () => {
        const photo = document.querySelector('[data-testid="fullscreen-image-0"]');
        return photo !== null && new DOMMatrix(getComputedStyle(photo).transform).a > 2;
      },
      undefined,
      { timeout: 5_000 },
    );
    await keepScreenshot(page, "product-photo-zoomed");

    await product.doubleTapPhoto(0);
    await page.waitForFunction(() => {
      const photo = document.querySelector('[data-testid="fullscreen-image-0"]');
      return photo !== null && new DOMMatrix(getComputedStyle(photo).transform).a < 1.01;
    });

    // Right after a double tap the browser build's tap recognisers still wait for a further tap and
    // hold back a drag; a person's swipe comes later than that.
    await page.waitForTimeout(1500);
    await product.dragPhotoDown(0, 250);
    await product.photoViewer().waitFor({ state: "detached" });
    await product.name().waitFor();
  },
);
