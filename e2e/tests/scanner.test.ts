import assert from "node:assert/strict";

import { ProductPages } from "../pages/product";
import { ScannerPage } from "../pages/scanner";
import { createGuest, startAsGuest } from "../pages/sign-in";
import { drawEan13Frame, fakeCameraShowing } from "../support/barcodeImage";
import { e2eSuite, keepScreenshot } from "../support/harness";

// "Creamy crispbread": moderate FODMAP because of sorbitol.
const camera = fakeCameraShowing(drawEan13Frame("7039000000119"), "moderate-product");
const e2eTest = e2eSuite({ camera });

e2eTest(
  "a scanned product shows its assessment, the verdict follows the tolerances and the scan is kept",
  async ({ page, baseUrl }) => {
    const scanner = new ScannerPage(page);
    const product = new ProductPages(page);
    await startAsGuest(page, await createGuest(page.request, baseUrl));

    // The code is in view from the first frame, so the scanner may leave before any check of it.
    await scanner.open(baseUrl);
    const productUrl = await scanner.waitForPath("/products/prod-g011");
    assert.equal(productUrl.searchParams.get("navigatedFromBarcodeScan"), "true");

    await product.name().getByText("Creamy crispbread", { exact: true }).waitFor();
    assert.equal(await product.conclusionLevel().innerText(), "Moderate FODMAP");
    await product.groupLink("Sorbitol").waitFor();
    await product.personalAssessment().getByText("No tolerances have been entered.").waitFor();
    await keepScreenshot(page, "product-scanned");

    await product.changeTolerances();
    await product.toleranceSwitch("sorbitol").click();
    await keepScreenshot(page, "tolerance-settings");
    await page.goBack();
    await page.waitForURL((url) => url.pathname === "/products/prod-g011");
    await product
      .personalAssessment()
      .getByText("You can eat this food based on your tolerances.", { exact: true })
      .waitFor();
    await keepScreenshot(page, "product-tolerated");

    await page.goto(new URL("/scans", baseUrl).toString());
    await product.scanRows().first().waitFor();
    const row = await product.scanRows().first().innerText();
    assert.match(row, /Creamy crispbread/);
    assert.match(row, /Scanned \d\d\.\d\d\.\d\d, \d\d:\d\d/);
    await keepScreenshot(page, "scan-history");
  },
);
