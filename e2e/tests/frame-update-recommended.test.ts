import assert from "node:assert/strict";
import { AppPage } from "../pages/app";
import { FramePages } from "../pages/frame";
import { createGuest, startAsGuest } from "../pages/sign-in";
import { e2eSuite, keepScreenshot } from "../support/harness";

const e2eTest = e2eSuite({ server: { versionCheck: "recommended" } });

const DAY_MS = 86_400_000;

e2eTest(
  "a recommended update is offered, and Not now keeps it away for a day",
  async ({ page, baseUrl }) => {
    const app = new AppPage(page, baseUrl);
    const frame = new FramePages(page);
    await startAsGuest(page, await createGuest(page.request, baseUrl));
    await app.open();
    await frame.updateOffer().waitFor();
    await app.byText("New version available").waitFor();
    await keepScreenshot(page, "frame-update-offer");

    await frame.postponeUpdateButton().click();
    await frame.updateOffer().waitFor({ state: "detached" });
    await frame.tabBar().waitFor();
    const postponedAt = await frame.lastPostponedAppUpdateAt();
    assert.ok(postponedAt && Date.now() - Date.parse(postponedAt) < 60_000);

    // Within the day: a new start shows the tabs and no offer.
    await page.reload();
    await frame.tabBar().waitFor();
    // The tab frame asks the local backend as it mounts; its answer takes milliseconds.
    await page.waitForTimeout(2000);
    assert.equal(await frame.updateOffer().count(), 0);

    // A day and a minute later it is offered again.
    await frame.setLastPostponedAppUpdateAt(new Date(Date.now() - DAY_MS - 60_000));
    await page.reload();
    await frame.updateOffer().waitFor();
  },
);
