import assert from "node:assert/strict";

import { openProduct, ProductPages } from "../pages/product";
import { createGuest, startAsGuest } from "../pages/sign-in";
import { e2eSuite, keepScreenshot } from "../support/harness";

const e2eTest = e2eSuite();

e2eTest("a manually assessed product shows its whole assessment", async ({ page, baseUrl }) => {
  const product = new ProductPages(page);
  await startAsGuest(page, await createGuest(page.request, baseUrl));
  await openProduct(page, baseUrl, "prod-oat-drink");

  assert.equal(await product.conclusionLevel().innerText(), "Low FODMAP");
  await page.getByText("Tested in laboratory", { exact: true }).waitFor();
  await page.getByText("Low at", { exact: false }).first().waitFor();
  await page.getByText("Show original", { exact: true }).waitFor();
  await page.getByText("Alternative products", { exact: true }).waitFor();
  await keepScreenshot(page, "product-manual");

  await page.getByText("About this assessment", { exact: true }).click();
  await page.getByText("Close.", { exact: true }).waitFor();
  await keepScreenshot(page, "product-about-assessment");
  await page.getByText("Close.", { exact: true }).click();

  await page.getByText("Oats", { exact: true }).click();
  await page.waitForURL((url) => url.pathname.startsWith("/ingredients/"));
  await page.getByText("Ingredient", { exact: true }).waitFor();
  await keepScreenshot(page, "ingredient-page");
});

e2eTest(
  "a product with only an automatic assessment shows what was found",
  async ({ page, baseUrl }) => {
    await startAsGuest(page, await createGuest(page.request, baseUrl));
    await openProduct(page, baseUrl, "prod-lactose-free-milk");

    await page.getByText("AUTOMATIC ASSESSMENT", { exact: true }).waitFor();
    await page.getByText("INGREDIENTS FOUND", { exact: true }).waitFor();
    await page.getByText("ATTRIBUTES FOUND", { exact: true }).waitFor();
    assert.equal(await page.getByTestId("personal-assessment").count(), 0);
    await keepScreenshot(page, "product-automatic");
  },
);

e2eTest("the heart puts the product into a new list", async ({ page, baseUrl }) => {
  await startAsGuest(page, await createGuest(page.request, baseUrl));
  await openProduct(page, baseUrl, "prod-oat-drink");

  await page.getByRole("button", { name: "Add to list" }).click();
  const sheet = page.getByTestId("user-lists-modal");
  await sheet.getByText("You must create a new list to save the product.").waitFor();
  await sheet.getByText("Create new list", { exact: true }).click();
  await sheet.getByPlaceholder("Name of list").fill("Breakfast");
  await keepScreenshot(page, "product-new-list");
  await sheet.getByText("Save", { exact: true }).click();
  await sheet.waitFor({ state: "detached" });
  await page.getByTestId("heart-filled").waitFor();
  await keepScreenshot(page, "product-in-list");
});
