import assert from "node:assert/strict";

import { DiaryPages } from "../pages/diary";
import { IntakePages } from "../pages/intake";
import { createGuest, startAsGuest, waitForEvent } from "../pages/sign-in";
import { drawEan13Frame, fakeCameraShowing } from "../support/barcodeImage";
import { e2eSuite, keepScreenshot } from "../support/harness";

// The seeded oat drink, in view from the camera's first frame.
const camera = fakeCameraShowing(drawEan13Frame("7038010000010"), "intake-oat-drink");
const e2eTest = e2eSuite({ camera });

e2eTest("scanning a known product's barcode adds it to the intake", async ({ page, baseUrl }) => {
  await startAsGuest(page, await createGuest(page.request, baseUrl));
  const diary = new DiaryPages(page);
  const intake = new IntakePages(page);
  await diary.open(baseUrl);
  await diary.addButton().click();
  await page.getByRole("button", { name: "Nutrition", exact: true }).click();
  await intake.title("Register intake").waitFor();

  await intake.scanButton().click();
  await page.getByText("Select quantity", { exact: true }).waitFor({ timeout: 30_000 });
  assert.equal(await page.getByTestId("barcode-scanner-overlay").count(), 0);
  await page.getByText("Oat drink barista", { exact: true }).waitFor();
  await keepScreenshot(page, "intake-scanned-quantity");

  await intake.fillItemSheet("3", "Deciliters", "Add");
  await intake.addedItem("Oat drink barista").getByText("3 dl").waitFor();
  const lookup = await waitForEvent(page.request, baseUrl, "Diary entry intake barcode lookup");
  assert.deepEqual(lookup.properties?.barcode, { value: "7038010000010", format: "ean13" });
  assert.equal(lookup.properties?.productId, "prod-oat-drink");
});
