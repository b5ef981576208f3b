import assert from "node:assert/strict";

import { ContentPages } from "../pages/content";
import { HomePages, skipHomeTour } from "../pages/home";
import { createGuest, startAsGuest } from "../pages/sign-in";
import { e2eSuite, keepScreenshot } from "../support/harness";

const e2eTest = e2eSuite();

e2eTest("an article opens from the list of all articles", async ({ page, baseUrl }) => {
  const content = new ContentPages(page, baseUrl);
  await startAsGuest(page, await createGuest(page.request, baseUrl));
  await content.open("/all-article-summaries");

  await content.articleCard("Ask the dietitian").waitFor();
  await keepScreenshot(page, "all-articles");
  await content.articleCard("What is FODMAP?").click();
  await page.waitForURL((url) => url.pathname === "/articles/art-what-is-fodmap");
  await content.webPage().getByRole("heading", { name: "What is FODMAP?" }).waitFor();
  await keepScreenshot(page, "article");
});

e2eTest(
  "the quantity limits article opens with further path segments",
  async ({ page, baseUrl }) => {
    const content = new ContentPages(page, baseUrl);
    await startAsGuest(page, await createGuest(page.request, baseUrl));
    await content.open("/articles/8b0f5f4e-2f4c-4d2e-9c55-6f1d3e2a7b10/how-much/can-i-eat");
    await content.webPage().getByRole("heading", { name: "How much can I eat?" }).waitFor();
  },
);

e2eTest(
  "the starter pack's switch hides its home entry, and keeps it hidden",
  async ({ page, baseUrl }) => {
    const content = new ContentPages(page, baseUrl);
    const guest = await createGuest(page.request, baseUrl);
    await skipHomeTour(page.request, baseUrl, guest);
    await startAsGuest(page, guest);
    await content.open("/");
    await content.startPackageHomeEntry().click();
    await page.waitForURL((url) => url.pathname === "/start-package");
    await content.articleCard("What is FODMAP?").waitFor();
    await content.articleCard("The three phases").waitFor();

    await content.openStartPackageSettings();
    assert.equal(await content.showAtHomeSwitch().isChecked(), true);
    await keepScreenshot(page, "start-package-settings");
    await content.showAtHomeSwitch().click();
    await content.waitForShowAtHome(false);

    await content.open("/");
    await new HomePages(page).feed().getByText("Go to categories").first().waitFor();
    assert.equal(await content.startPackageHomeEntry().count(), 0);

    await content.open("/start-package");
    await content.articleCard("What is FODMAP?").waitFor();
    await content.openStartPackageSettings();
    await content.waitForShowAtHome(false);
  },
);
