import assert from "node:assert/strict";

import { DiaryPages } from "../pages/diary";
import { IntakePages } from "../pages/intake";
import { createGuest, startAsGuest } from "../pages/sign-in";
import { drawEan13Frame, fakeCameraShowing } from "../support/barcodeImage";
import { e2eSuite } from "../support/harness";

// A valid EAN-13 code that the catalogue does not know.
const camera = fakeCameraShowing(drawEan13Frame("7038010000027"), "intake-unknown-product");
const e2eTest = e2eSuite({ camera });

e2eTest(
  "an unknown barcode scanned in the intake leads to adding the product, with the intake kept beneath",
  async ({ page, baseUrl }) => {
    await startAsGuest(page, await createGuest(page.request, baseUrl));
    const diary = new DiaryPages(page);
    const intake = new IntakePages(page);
    await diary.open(baseUrl);
    await diary.addButton().click();
    await page.getByRole("button", { name: "Nutrition", exact: true }).click();
    await intake.title("Register intake").waitFor();
    await intake.addFreeText("Vegetable soup", "2", "Deciliters");
    await intake.addedItem("Vegetable soup").waitFor();

    await intake.scanButton().click();
    await page.waitForURL((url) => url.pathname === "/add-product", { timeout: 30_000 });
    const url = new URL(page.url());
    assert.equal(url.searchParams.get("barcodeValue"), "7038010000027");
    assert.equal(url.searchParams.get("barcodeFormat"), "ean13");
    // A new intake names no entry to go back to.
    assert.equal(url.searchParams.get("from"), JSON.stringify({ path: "diary-entry-intake" }));

    await page.goBack();
    await intake.title("Register intake").waitFor();
    await intake.addedItem("Vegetable soup").getByText("2 dl").waitFor();
    assert.equal(await page.getByTestId("barcode-scanner-overlay").count(), 0);
  },
);
