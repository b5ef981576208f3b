import assert from "node:assert/strict";

import { format } from "date-fns";

import { ContentPages } from "../pages/content";
import { NotificationPages } from "../pages/notifications";
import { createGuest, startAsGuest } from "../pages/sign-in";
import { e2eSuite, keepScreenshot } from "../support/harness";

// The browser's notifications stand in for the device's, and the copy button writes the clipboard.
const e2eTest = e2eSuite({ permissions: ["notifications", "clipboard-read", "clipboard-write"] });

e2eTest(
  "the bell shows the new user's unseen notifications, and opening the list clears it",
  async ({ page, baseUrl }) => {
    const screens = new NotificationPages(page);
    await startAsGuest(page, await createGuest(page.request, baseUrl));
    await screens.open(baseUrl, "/diary");

    // The bell's name says the count its badge shows.
    await page.waitForFunction(
      () => document.querySelector('[aria-label="Notifications, 3 unseen"]')?.textContent === "3",
    );
    await screens.bell().click();
    await screens.listTitle().waitFor();
    await screens.text("Oat drink barista has been assessed: low FODMAP.").waitFor();
    // The browser writes the seeded time in the zone it shares with this machine.
    await screens
      .text(format(new Date("2024-06-02T08:00:00.000Z"), "dd.MM.yyyy 'kl.' HH:mm"))
      .waitFor();
    await keepScreenshot(page, "notifications-list");

    await page.goBack();
    await page.waitForFunction(
      () => document.querySelector('[aria-label="Notifications"]')?.textContent === "",
    );
  },
);

e2eTest("a notification with an app link opens that screen", async ({ page, baseUrl }) => {
  const screens = new NotificationPages(page);
  await startAsGuest(page, await createGuest(page.request, baseUrl));
  await screens.open(baseUrl, "/notifications");

  await screens.notificationRow("Oat drink barista has been assessed").click();
  await page.waitForURL((url) => url.pathname === "/products/prod-oat-drink");
});

e2eTest("the push switch keeps its setting over a reload", async ({ page, baseUrl }) => {
  const screens = new NotificationPages(page);
  await startAsGuest(page, await createGuest(page.request, baseUrl));
  await screens.open(baseUrl, "/push-notification-settings");

  const initially = await screens.pushSwitch().isChecked();
  const saved = page.waitForResponse(
    (response) =>
      response.url().endsWith("/graphql") &&
      (response.request().postData() ?? "").includes("setViewerFlag"),
  );
  await screens.pushSwitch().click();
  await saved;
  assert.equal(await screens.pushSwitch().isChecked(), !initially);
  await keepScreenshot(page, "push-notification-settings");

  await page.reload();
  await screens.pushSwitch().waitFor();
  await page.waitForFunction(
    (expected) =>
      (document.querySelector('[role="switch"]') as HTMLInputElement | null)?.checked === expected,
    !initially,
  );
});

e2eTest("a discount reveals its code and copies it", async ({ page, baseUrl }) => {
  const screens = new NotificationPages(page);
  await startAsGuest(page, await createGuest(page.request, baseUrl));
  await screens.open(baseUrl, "/my-discounts");

  await screens.discountCard("20% at Glutenfritt").waitFor();
  await keepScreenshot(page, "my-discounts");
  await screens.discountCard("20% at Glutenfritt").click();
  await page.waitForURL((url) => url.pathname === "/discount");
  await screens.text("Enter the code at checkout*").waitFor();
  await screens.text("*Valid until the end of the year.").waitFor();
  assert.equal(await screens.text("NIBBLE20").count(), 0);

  await screens.showCodeButton().click();
  await screens.copyCodeButton("NIBBLE20").click();
  await page.waitForFunction(async () => (await navigator.clipboard.readText()) === "NIBBLE20");
  await screens.storeLink().waitFor();
  await keepScreenshot(page, "discount-page");
});

e2eTest("troubleshooting in the browser receives the test push", async ({ page, baseUrl }) => {
  const screens = new NotificationPages(page);
  await startAsGuest(page, await createGuest(page.request, baseUrl));
  await screens.open(baseUrl, "/troubleshooting");

  await screens.text("Push notifications are turned on").waitFor();
  await screens.text("Push message received").waitFor();
  await screens.text("Everything looks good!").waitFor();
  await keepScreenshot(page, "troubleshooting");
});

e2eTest("favourite recipes list the recipes marked with the heart", async ({ page, baseUrl }) => {
  const screens = new NotificationPages(page);
  const content = new ContentPages(page, baseUrl);
  await startAsGuest(page, await createGuest(page.request, baseUrl));
  await screens.open(baseUrl, "/favourite-recipes");
  await screens.text("There is nothing here. Yet.").waitFor();
  await keepScreenshot(page, "favourite-recipes-empty");

  for (const recipeId of ["recipe-001", "recipe-002", "recipe-003"]) {
    await content.open(`/recipes/${recipeId}`);
    await content.heartIsFilled(false);
    await screens.recipeHeart().click();
    await content.heartIsFilled(true);
  }
  await screens.open(baseUrl, "/favourite-recipes");
  await screens.recipeCard("Overnight oats with blueberries").waitFor();
  await screens.recipeCard("Sourdough spelt loaf").waitFor();
  await screens.recipeCard("Chocolate cake (sponsored)").waitFor();
  // The third card stands alone in its row and still takes only its column.
  const cardWidths = await Promise.all(
    ["Overnight oats with blueberries", "Chocolate cake (sponsored)"].map(
      async (title) => (await screens.recipeCard(title).boundingBox())?.width,
    ),
  );
  assert.equal(cardWidths[1], cardWidths[0]);
  await keepScreenshot(page, "favourite-recipes");

  await screens.filterButton().click();
  await screens.categoryChip("Breakfast and lunch").click();
  await screens.text("Close").click();
  await screens.recipeCard("Sourdough spelt loaf").waitFor({ state: "detached" });
  assert.match(await screens.filterButton().innerText(), /1/);

  // The list stays open under the recipe page, which has it fetched again after a change.
  await screens.recipeCard("Overnight oats with blueberries").click();
  await content.heartIsFilled(true);
  await screens.recipeHeart().click();
  await content.heartIsFilled(false);
  await page.goBack();
  await screens.recipeCard("Overnight oats with blueberries").waitFor({ state: "detached" });
  await screens.text("There is nothing here. Yet.").waitFor();
});

e2eTest("the info screen shows the about text and the references", async ({ page, baseUrl }) => {
  const screens = new NotificationPages(page);
  await startAsGuest(page, await createGuest(page.request, baseUrl));
  await screens.open(baseUrl, "/info");
  await screens.text("ABOUT THIS APP").waitFor();
  await screens.text("REFERENCES").waitFor();
  await keepScreenshot(page, "info");
});
