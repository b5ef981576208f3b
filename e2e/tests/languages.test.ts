import assert from "node:assert/strict";

import type { TableLanguage } from "../../src/translations";
import { AppPage } from "../pages/app";
import { HomePages, skipHomeTour } from "../pages/home";
import { LanguagePages, languageNames, shownText } from "../pages/languages";
import { createGuest, startAsGuest } from "../pages/sign-in";
import { e2eSuite, keepScreenshot } from "../support/harness";

const e2eTest = e2eSuite();

// Texts of the app itself (not of the server) on the home tab and on a product page.
const homeTexts = ["You are a guest user of Nibble", "Become a Nibble user"];
const productTexts = ["Tested in laboratory", "Alternative products"];

// Each language is reached from another one, so that every text has to change on screen.
const switches: [from: TableLanguage, to: TableLanguage][] = [
  ["en-GB", "nb"],
  ["en-GB", "da"],
  ["en-GB", "sv"],
  ["en-GB", "es-ES"],
  ["nb", "en-GB"],
];

for (const [from, to] of switches) {
  e2eTest(
    `choosing ${languageNames[to]} changes the texts of the home tab and of a product page`,
    async ({ page, baseUrl }) => {
      for (const key of [...homeTexts, ...productTexts, "Search for food"]) {
        assert.notEqual(shownText(to, key), shownText(from, key), `"${key}" reads the same`);
      }
      const guest = await createGuest(page.request, baseUrl);
      await skipHomeTour(page.request, baseUrl, guest);
      await startAsGuest(page, guest);
      const app = new AppPage(page, baseUrl);
      const languages = new LanguagePages(page);
      if (from !== "en-GB") {
        await app.open("/locale-settings");
        await languages.choose(from);
      }
      await app.open();
      const home = new HomePages(page);
      await home.feed().waitFor();
      for (const key of homeTexts) await languages.text(from, key).waitFor();

      await languages.openSettingsFromMe(from);
      await languages.choose(to);
      // The open screen follows at once, without a restart.
      await languages.heading(to, "Language and country").waitFor();
      await languages.back(to);
      await languages.back(to);
      await page.getByTestId("tab-index").click();
      for (const key of homeTexts) await languages.text(to, key).waitFor();
      await keepScreenshot(page, `languages-home-${to}`);

      await page
        .getByPlaceholder(shownText(to, "Search for food"), { exact: true })
        .fill("oat drink");
      await home.productRow("Oat drink barista").click();
      await page.getByTestId("product-name").waitFor();
      for (const key of productTexts) await languages.text(to, key).waitFor();
      await keepScreenshot(page, `languages-product-${to}`);
    },
  );
}
