import assert from "node:assert/strict";
import { AppPage } from "../pages/app";
import { FramePages } from "../pages/frame";
import { createGuest, startAsGuest } from "../pages/sign-in";
import { e2eSuite, keepScreenshot } from "../support/harness";

const e2eTest = e2eSuite({ server: { versionCheck: "required" } });

e2eTest("an update required by the backend blocks the app", async ({ page, baseUrl }) => {
  const app = new AppPage(page, baseUrl);
  const frame = new FramePages(page);
  await startAsGuest(page, await createGuest(page.request, baseUrl));
  await app.open();
  await frame.updateRequiredScreen().waitFor();
  await app.byText("Update required").waitFor();
  assert.equal(await frame.tabBar().count(), 0);
  await keepScreenshot(page, "frame-update-required");
});
