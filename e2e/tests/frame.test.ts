import assert from "node:assert/strict";
import { AppPage } from "../pages/app";
import { FramePages, tabLabels } from "../pages/frame";
import { createGuest, startAsGuest } from "../pages/sign-in";
import { e2eSuite, keepScreenshot } from "../support/harness";

const e2eTest = e2eSuite({ server: { versionCheck: "current" } });

e2eTest("a signed-in start lands on the tabs and shows all five", async ({ page, baseUrl }) => {
  const app = new AppPage(page, baseUrl);
  const frame = new FramePages(page);
  await startAsGuest(page, await createGuest(page.request, baseUrl));
  await app.open();
  assert.deepEqual(await frame.tabBarLabels(), [...tabLabels]);
  assert.equal(new URL(page.url()).pathname, "/");
  await keepScreenshot(page, "frame-tabs");

  await frame.tabBar().getByText("Diary", { exact: true }).click();
  await page.waitForURL((url) => url.pathname === "/diary");
});

e2eTest("links are checked before they open", async ({ page, baseUrl }) => {
  const app = new AppPage(page, baseUrl);
  const frame = new FramePages(page);
  await startAsGuest(page, await createGuest(page.request, baseUrl));

  await app.open("/da/diary?showAddEntryMenu=true");
  await page.waitForURL((url) => url.pathname === "/diary" && url.search === "");

  await app.open("/articles");
  await frame.unhandledRouteScreen().waitFor();
  await app.byText("Could not open link").waitFor();

  await app.open("/webview?url=https%3A%2F%2Fevil.example%2F");
  await app.byText("Something went wrong").waitFor();
  assert.equal(await page.locator("iframe").count(), 0);
});
