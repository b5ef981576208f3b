import assert from "node:assert/strict";

import { AddProductPages } from "../pages/addProduct";
import { ProductPages } from "../pages/product";
import { ScannerPage } from "../pages/scanner";
import { createGuest, startAsGuest } from "../pages/sign-in";
import { drawEan13Frame, fakeCameraShowing } from "../support/barcodeImage";
import { e2eSuite, keepScreenshot } from "../support/harness";

// The catalogue does not know this code; the same frame is then what the photos show.
const unknownCode = "7038010000027";
const camera = fakeCameraShowing(drawEan13Frame(unknownCode), "add-product");
const e2eTest = e2eSuite({ camera, permissions: ["geolocation"] });

const ingredientsHint = "Drag the edges so that only the ingredients are visible.";

e2eTest(
  "an unknown barcode leads through the photos to the new product's page",
  async ({ page, context, baseUrl }) => {
    await context.setGeolocation({ latitude: 59.91, longitude: 10.75 });
    const scanner = new ScannerPage(page);
    const wizard = new AddProductPages(page);
    await startAsGuest(page, await createGuest(page.request, baseUrl));

    await scanner.open(baseUrl);
    await scanner.waitForPath("/add-product");
    await wizard.text("Oh hey!").waitFor();
    await keepScreenshot(page, "add-product-initial");
    await wizard.press("Yes, please add product");

    await wizard.text("Take a picture of the front of the product.").waitFor();
    await keepScreenshot(page, "add-product-take-product-image");
    await wizard.takePhoto();
    await wizard.text("Your image of the product").waitFor();
    await keepScreenshot(page, "add-product-review-product-image");
    await wizard.press("Looking good, next");

    await wizard.text("Take a photo of the product's ingredients.").waitFor();
    await keepScreenshot(page, "add-product-take-ingredients");
    await wizard.takePhoto();
    // The crop example opens by itself on the first crop.
    await wizard.text("Crop ingredient list").waitFor();
    await keepScreenshot(page, "add-product-crop-example");
    await wizard.closeExample();
    await wizard.cropView(ingredientsHint).waitFor();
    await keepScreenshot(page, "add-product-crop-ingredients");
    await wizard.dragTopEdgeDown(ingredientsHint, 0.6);
    await keepScreenshot(page, "add-product-crop-ingredients-dragged");
    await wizard.press("Looking good, next");

    await wizard.text("Take a picture of the product's nutrition facts.").waitFor();
    await keepScreenshot(page, "add-product-take-nutrition-facts");
    await wizard.press("Skip");

    await wizard.field("Product name").fill("Kelp chips");
    await keepScreenshot(page, "add-product-basic-information");
    await wizard.press("Submit");

    await wizard.text("The product has been sent for assessment").waitFor();
    await keepScreenshot(page, "add-product-thanks");
    await wizard.press("Go to product");

    const product = new ProductPages(page);
    await page.waitForURL((url) => url.pathname.startsWith("/products/prod-"));
    await product.name().waitFor();
    assert.match(await product.name().innerText(), /Kelp chips/);
    const photo = page.locator('img[src*="/images/upload/products/"]').first();
    await photo.waitFor({ state: "attached" });
    await keepScreenshot(page, "add-product-new-product-page");
  },
);
