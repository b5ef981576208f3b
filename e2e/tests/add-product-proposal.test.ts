import assert from "node:assert/strict";

import { AddProductPages } from "../pages/addProduct";
import { openProduct, ProductPages } from "../pages/product";
import { ScannerPage } from "../pages/scanner";
import { createGuest, startAsGuest, waitForEvent } from "../pages/sign-in";
import { drawEan13Frame, fakeCameraShowing } from "../support/barcodeImage";
import { e2eSuite, keepScreenshot } from "../support/harness";

// The seeded yoghurt, whose photos are outdated.
const yoghurtId = "prod-lactose-free-yoghurt";
const camera = fakeCameraShowing(drawEan13Frame("7038010000041"), "add-product-proposal");
const e2eTest = e2eSuite({ camera });

e2eTest(
  "a scan of a product with outdated photos asks for new ones; a failed upload is retried on saving",
  async ({ page, baseUrl }) => {
    const scanner = new ScannerPage(page);
    const wizard = new AddProductPages(page);
    await startAsGuest(page, await createGuest(page.request, baseUrl));

    await scanner.open(baseUrl);
    const url = await scanner.waitForPath("/add-product-proposal", 30_000);
    assert.equal(url.searchParams.get("productId"), yoghurtId);
    await wizard.text("Update the product").waitFor();
    await keepScreenshot(page, "add-product-proposal-initial-validated");
    // The scan has checked the barcode already, and the product asks for new photos itself.
    assert.equal(await wizard.button("Scan barcode").count(), 0);
    assert.equal(
      await wizard
        .text("Has the product received an updated design or a new list of ingredients?")
        .count(),
      0,
    );
    await wizard.press("Continue");

    await wizard.photographProductAndIngredients({
      // The crop's upload and both of its automatic retries fail.
      beforeCropAccepted: async () => {
        await page.request.post(`${baseUrl}/_test/upload-faults`, { data: { fail: 3 } });
      },
    });
    await wizard.press("Skip");
    await wizard.text("Something went wrong").waitFor();
    await wizard.button("Back").waitFor();
    await keepScreenshot(page, "add-product-proposal-saving-failed");

    await wizard.press("Failed, try again");
    await wizard.text("The photos have been sent for assessment.").waitFor();
  },
);

e2eTest(
  "Submit new photos checks the barcode, then sends the photos for assessment",
  async ({ page, baseUrl }) => {
    const product = new ProductPages(page);
    const wizard = new AddProductPages(page);
    await startAsGuest(page, await createGuest(page.request, baseUrl));
    await openProduct(page, baseUrl, yoghurtId);

    await wizard.submitNewPhotos();
    await wizard.text("Update the product").waitFor();
    await wizard
      .text("To be able to add new photos, you must first scan the barcode on the product.")
      .waitFor();
    await keepScreenshot(page, "add-product-proposal-initial");
    await wizard.press("Scan barcode");

    await wizard.photographProductAndIngredients({
      shoot: (name) => keepScreenshot(page, `add-product-proposal-${name}`),
    });
    await wizard.press("Skip");

    await wizard.text("The photos have been sent for assessment.").waitFor();
    await keepScreenshot(page, "add-product-proposal-thanks");
    const sent = await waitForEvent(page.request, baseUrl, "Add product proposals");
    assert.equal(sent.properties?.productId, yoghurtId);
    await wizard.press("Close");

    await page.waitForURL((url) => url.pathname === `/products/${yoghurtId}`);
    // The wizard's place holds a new product page, above the one that opened the wizard.
    const newPage = product.name().last();
    await newPage.waitFor();
    assert.match(await newPage.innerText(), /Lactose free yoghurt/);
  },
);
