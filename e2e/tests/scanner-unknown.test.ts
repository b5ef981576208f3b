import assert from "node:assert/strict";

import { ScannerPage } from "../pages/scanner";
import { createGuest, startAsGuest } from "../pages/sign-in";
import { drawEan13Frame, fakeCameraShowing } from "../support/barcodeImage";
import { e2eSuite } from "../support/harness";

// A valid EAN-13 code that the catalogue does not know.
const camera = fakeCameraShowing(drawEan13Frame("7038010000027"), "unknown-product");
const e2eTest = e2eSuite({ camera });

e2eTest("an unknown barcode leads to adding the product", async ({ page, baseUrl }) => {
  const scanner = new ScannerPage(page);
  await startAsGuest(page, await createGuest(page.request, baseUrl));

  await scanner.open(baseUrl);
  const url = await scanner.waitForPath("/add-product");
  assert.equal(url.searchParams.get("barcodeValue"), "7038010000027");
  assert.equal(url.searchParams.get("barcodeFormat"), "ean13");
  assert.deepEqual(JSON.parse(url.searchParams.get("from") ?? "null"), { name: "Scanner" });
});
