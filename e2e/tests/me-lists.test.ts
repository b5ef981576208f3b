import assert from "node:assert/strict";

import type { Response } from "playwright-core";

import { MePages } from "../pages/me";
import { openProduct } from "../pages/product";
import { createGuest, startAsGuest } from "../pages/sign-in";
import { e2eSuite, keepScreenshot } from "../support/harness";

// Without a share sheet in this browser the link is copied, which the test reads back.
const e2eTest = e2eSuite({ permissions: ["clipboard-read", "clipboard-write"] });

e2eTest(
  "a user keeps a product in a new list, renames the list, takes the product off and deletes it",
  async ({ page, baseUrl }) => {
    const me = new MePages(page);
    await startAsGuest(page, await createGuest(page.request, baseUrl));
    await me.open(baseUrl, "/me");
    await me.text("My lists").click();
    await page.waitForURL((url) => url.pathname === "/my-product-lists");
    await me.text("There is nothing here. Yet.").waitFor();
    await keepScreenshot(page, "me-lists-empty");

    await me.button("Create new list").click();
    await me.listNameField().fill("Breakfast");
    // The sheet slides up.
    await page.waitForTimeout(500);
    await keepScreenshot(page, "me-lists-new");
    await me.button("Create").click();
    await me.listRow("Breakfast").getByText("0 produkter").waitFor();

    await openProduct(page, baseUrl, "prod-oat-drink");
    await me.button("Add to list").click();
    const sheet = page.getByTestId("user-lists-modal");
    await sheet.getByRole("checkbox", { name: "Breakfast" }).click();
    await sheet.getByText("Save", { exact: true }).click();
    await page.getByTestId("heart-filled").waitFor();

    await me.open(baseUrl, "/my-product-lists");
    await me.listRow("Breakfast").getByText("1 produkt").waitFor();
    await keepScreenshot(page, "me-lists");
    await me.chooseFromMenu(me.listRow("Breakfast"), "Edit");
    await me.listNameField().fill("Morning");
    await me.button("Save").click();
    await me.listRow("Morning").getByText("1 produkt").waitFor();

    await me.openList("Morning");
    await page.waitForURL((url) => url.pathname === "/user-product-list");
    await me
      .productRow("Oat drink barista")
      .getByText(/^Added \d\d\.\d\d\.\d\d, \d\d:\d\d$/)
      .waitFor();
    await keepScreenshot(page, "me-list");
    await me.chooseFromMenu(me.productRow("Oat drink barista"), "Remove");
    await me.alert().getByText('Are you sure you want to remove "Oat drink barista"?').waitFor();
    await me.answerAlert("Remove");
    await me.text("There is nothing here. Yet.").waitFor();

    await page.goBack();
    await me.listRow("Morning").getByText("0 produkter").waitFor();
    await me.chooseFromMenu(me.listRow("Morning"), "Delete");
    await me.answerAlert("Delete");
    await me.text("There is nothing here. Yet.").waitFor();
  },
);

e2eTest(
  "a private list offers to be made public before its link is shared",
  async ({ page, baseUrl }) => {
    const me = new MePages(page);
    await startAsGuest(page, await createGuest(page.request, baseUrl));
    await me.open(baseUrl, "/my-product-lists");
    await me.button("Create new list").click();
    await me.listNameField().fill("Snacks");
    await me.button("Create").click();
    await me.openList("Snacks");
    await page.waitForURL((url) => url.pathname === "/user-product-list");

    await me.button("Share").click();
    await me
      .alert()
      .getByText("You have to make this list public to be able to share it.")
      .waitFor();
    await keepScreenshot(page, "me-list-make-public");
    const operation = (name: string) => (response: Response) =>
      response.url().endsWith("/graphql") && (response.request().postData() ?? "").includes(name);
    const madePublic = page.waitForResponse(operation("updateProductList"));
    const refetched = page.waitForResponse(operation("listProducts"));
    await me.answerAlert("Make public");
    await madePublic;
    await refetched;
    // The browser has no share sheet here: the link is copied instead, and no alert comes.
    await me.button("Share").click();
    await page.waitForFunction(async () =>
      /^https:\/\/nibble\.app\/lists\//.test(await navigator.clipboard.readText()),
    );
    assert.equal(await me.alert().count(), 0);
  },
);
