import assert from "node:assert/strict";

import { MePages } from "../pages/me";
import { createGuest, startAsGuest } from "../pages/sign-in";
import { e2eSuite, keepScreenshot } from "../support/harness";

const e2eTest = e2eSuite({ permissions: ["clipboard-read", "clipboard-write"] });

e2eTest("choosing Norsk shows the texts in Norwegian", async ({ page, baseUrl }) => {
  const me = new MePages(page);
  await startAsGuest(page, await createGuest(page.request, baseUrl));
  await me.open(baseUrl, "/locale-settings");
  await me.countryRow("Norway").waitFor();
  await keepScreenshot(page, "me-locale-settings");

  await me.languageRow("Norsk").click();
  await me.countryRow("Norge").waitFor();
  assert.equal(await me.languageRow("Norsk").isChecked(), true);
  assert.equal(await me.languageRow("English").isChecked(), false);
  await keepScreenshot(page, "me-locale-settings-norsk");
});

e2eTest("the referral link can be copied and is drawn as a QR code", async ({ page, baseUrl }) => {
  const me = new MePages(page);
  await startAsGuest(page, await createGuest(page.request, baseUrl));
  await me.open(baseUrl, "/referral");
  await page.getByTestId("referral-qr-code").waitFor();
  await keepScreenshot(page, "me-referral");
  await me.button("Copy invitation link").click();
  await page.waitForFunction(async () =>
    /^https:\/\/nibble\.app\/invite\/[0-9A-F]{8}$/.test(await navigator.clipboard.readText()),
  );
});

e2eTest(
  "ten presses on the version line open the developer menu's row",
  async ({ page, baseUrl }) => {
    const me = new MePages(page);
    await startAsGuest(page, await createGuest(page.request, baseUrl));
    await me.open(baseUrl, "/profile-settings");
    for (let press = 0; press < 10; press++) await me.versionLine().click();
    await me.button("Developer menu").click();
    await page.waitForURL((url) => url.pathname === "/developer-menu");
    await page
      .getByTestId("json-Server info")
      .getByText(/nibble-local-backend/)
      .waitFor();
    await keepScreenshot(page, "me-developer-menu");
  },
);
