import assert from "node:assert/strict";

import { ScannerPage } from "../pages/scanner";
import { createGuest, startAsGuest } from "../pages/sign-in";
import { drawDataMatrixFrame, fakeCameraShowing } from "../support/barcodeImage";
import { e2eSuite, keepScreenshot } from "../support/harness";

// The camera reads this Data Matrix code, but a control character makes it no barcode the server
// takes. (An EAN-13 code with a wrong check digit never gets past the decoder.)
const camera = fakeCameraShowing(drawDataMatrixFrame("NIBBLE\u0001BAD"), "invalid-barcode");
const e2eTest = e2eSuite({ camera });

e2eTest("an invalid barcode shows its message and the scanner stays", async ({ page, baseUrl }) => {
  const scanner = new ScannerPage(page);
  await startAsGuest(page, await createGuest(page.request, baseUrl));

  await scanner.open(baseUrl);
  await scanner
    .message()
    .getByText("Invalid barcode", { exact: true })
    .waitFor({ timeout: 20_000 });
  assert.equal(new URL(page.url()).pathname, "/scanner");
  await keepScreenshot(page, "scanner-invalid-barcode");
});
