import assert from "node:assert/strict";

import { ScannerPage } from "../pages/scanner";
import { createGuest, startAsGuest, waitForEvent } from "../pages/sign-in";
import { drawEan13Frame, fakeCameraShowing } from "../support/barcodeImage";
import { e2eSuite, keepScreenshot } from "../support/harness";

// A seeded barcode whose product was submitted and still waits for approval.
const barcode = "7038010000034";
const camera = fakeCameraShowing(drawEan13Frame(barcode), "review-required-product");
const e2eTest = e2eSuite({ camera });

e2eTest(
  "a barcode whose product awaits review opens the awaiting-approval screen",
  async ({ page, baseUrl }) => {
    const scanner = new ScannerPage(page);
    await startAsGuest(page, await createGuest(page.request, baseUrl));

    await scanner.open(baseUrl);
    const url = await scanner.waitForPath("/product-awaiting-approval");
    assert.equal(url.search, "");

    await page.getByText("Waiting for approval", { exact: true }).waitFor();
    await page
      .getByText(
        "This product has been submitted but is awaiting quality approval before it will be visible in the app.",
        { exact: true },
      )
      .waitFor();
    await keepScreenshot(page, "product-review-required");

    const event = await waitForEvent(page.request, baseUrl, "Product review required");
    assert.equal(event.properties?.barcode, barcode);
    assert.equal(event.properties?.format, "ean13");
  },
);
