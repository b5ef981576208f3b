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

// Runs first: the refused send adds nothing, so the code stays unknown for the next test.
e2eTest(
  "an unreadable ingredients photo says so and returns to the ingredients photo",
  async ({ page, context, baseUrl }) => {
    await context.setGeolocation({ latitude: 59.91, longitude: 10.75 });
    const scanner = new ScannerPage(page);
    const wizard = new AddProductPages(page);
    await startAsGuest(page, await createGuest(page.request, baseUrl));

    await scanner.open(baseUrl);
    await scanner.waitForPath("/add-product");
    await wizard.press("Yes, please add product");
    await wizard.photographProductAndIngredients();
    await wizard.press("Skip");
    // The local backend reads this name as an ingredients photo it could not read.
    await wizard.field("Product name").fill("ocr-error");
    await wizard.press("Submit");

    await wizard
      .alert()
      .getByText("There is something wrong with the ingredients picture. Please take a new photo.")
      .waitFor();
    await keepScreenshot(page, "add-product-ocr-failure");
    await wizard.answerAlert("OK");
    await wizard.text("Take a photo of the product's ingredients.").waitFor();
    // The unreadable photo is gone: there is none to use again.
    assert.equal(await wizard.button("Use existing image").count(), 0);
    assert.equal(new URL(page.url()).pathname, "/add-product");
  },
);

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

    await wizard.photographProductAndIngredients({
      shoot: (name) => keepScreenshot(page, `add-product-${name}`),
    });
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
