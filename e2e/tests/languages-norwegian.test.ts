import assert from "node:assert/strict";

import { AppPage } from "../pages/app";
import { skipHomeTour } from "../pages/home";
import { englishOnlyTexts, LanguagePages, setDeviceLanguages } from "../pages/languages";
import { createGuest, SignInPages, startAsGuest } from "../pages/sign-in";
import { e2eSuite, keepScreenshot } from "../support/harness";

const e2eTest = e2eSuite();

const english = englishOnlyTexts("nb");
// What a text left untranslated by mistake looks like besides English: a plural twin's key, or a
// placeholder that no value filled.
const rawKey = /_other$|\{\{\w+\}\}/;

// Texts that the local backend and the user-study service send in English, whatever the language.
const outsideTexts: Record<string, string[]> = {
  "/": ["Not now"], // the user-study card's answer button
  "/products/prod-lactose-free-milk": ["Lactose free"], // a detected food attribute's name
};

/** The screen's texts that are English where Norwegian differs, or raw keys. */
async function untranslated(languages: LanguagePages, path: string): Promise<string[]> {
  const texts = await languages.settledTexts();
  return texts.filter(
    (text) =>
      (english.has(text) || rawKey.test(text)) && !(outsideTexts[path] ?? []).includes(text),
  );
}

// The screens of the main roads, each with what it shows once it is drawn: a test id, or a text
// by its key.
const signedInScreens: { path: string; ready: { testId: string } | { text: string } }[] = [
  { path: "/", ready: { testId: "home-feed" } },
  { path: "/recipes", ready: { text: "RECIPES" } },
  { path: "/scanner", ready: { text: "Open settings" } },
  { path: "/products/prod-oat-drink", ready: { text: "Tested in laboratory" } },
  { path: "/products/prod-lactose-free-milk", ready: { text: "AUTOMATIC ASSESSMENT" } },
  { path: "/diary", ready: { text: "TAKE CONTROL OF YOUR SYMPTOMS" } },
  { path: "/diary-entry-stool", ready: { text: "Register stool" } },
  { path: "/diary-entry-bloating", ready: { text: "Register bloating" } },
  { path: "/me", ready: { testId: "profile-summary" } },
  { path: "/profile-settings", ready: { text: "Language and country" } },
  { path: "/locale-settings", ready: { testId: "country-list" } },
  { path: "/diary-entry-intake", ready: { text: "Register intake" } },
  {
    path: "/add-product?barcodeValue=7040000000017&barcodeFormat=ean13",
    ready: { text: "Oh hey!" },
  },
];

e2eTest("the questionnaire shows no English text in Norwegian", async ({ page, baseUrl }) => {
  const languages = new LanguagePages(page);
  // A device set to Norwegian Bokmål: the app starts in it, before anyone signs in.
  await setDeviceLanguages(page, ["nb-NO"]);
  await new AppPage(page, baseUrl).open("/onboarding");
  await page.getByTestId("slide-intro").waitFor();
  await keepScreenshot(page, "languages-nb-onboarding");
  assert.deepEqual(await untranslated(languages, "/onboarding"), []);

  // The questions about symptoms follow only the answer that one has IBS.
  await page.getByTestId("onboarding-get-started").click();
  await languages.text("nb", "I have IBS myself").click();
  await page.getByTestId("slide-reason").getByTestId("onboarding-next").click();
  await languages.text("nb", "How long have you be afflicted?").waitFor();
  await new SignInPages(page).slideInView("symptomDuration");
  await keepScreenshot(page, "languages-nb-onboarding-duration");
  assert.deepEqual(await untranslated(languages, "/onboarding"), []);
});

e2eTest("the main roads' screens show no English text in Norwegian", async ({ page, baseUrl }) => {
  const guest = await createGuest(page.request, baseUrl);
  await skipHomeTour(page.request, baseUrl, guest);
  await startAsGuest(page, guest);
  await setDeviceLanguages(page, ["nb-NO"]);
  const app = new AppPage(page, baseUrl);
  const languages = new LanguagePages(page);
  const found: Record<string, string[]> = {};
  for (const screen of signedInScreens) {
    await app.open(screen.path);
    const ready =
      "testId" in screen.ready
        ? app.byTestId(screen.ready.testId).first()
        : languages.text("nb", screen.ready.text);
    await ready.waitFor();
    const texts = await untranslated(languages, screen.path);
    if (texts.length > 0) found[screen.path] = texts;
  }
  assert.deepEqual(found, {});
});
