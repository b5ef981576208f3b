// Roads across the app's parts, each as a new user would go: what one part leaves behind must be
// what the next one shows.
import assert from "node:assert/strict";

import { format } from "date-fns";
import type { Page, Request } from "playwright-core";

import type { Stack } from "../../scripts/lib/stack";
import { AppPage } from "../pages/app";
import { ContentPages } from "../pages/content";
import { DiaryPages } from "../pages/diary";
import { EntryFormPages } from "../pages/entryForms";
import { HomePages, skipHomeTour } from "../pages/home";
import { IntakePages } from "../pages/intake";
import { MePages, startAsPasswordUser } from "../pages/me";
import { ProductPages } from "../pages/product";
import {
  SignInPages,
  createGuest,
  graphqlAs,
  registerThroughServer,
  signInWithPassword,
  startAsGuest,
  type EmulatorUser,
} from "../pages/sign-in";
import { drawEan13Frame, fakeCameraShowing } from "../support/barcodeImage";
import { e2eSuite, keepScreenshot } from "../support/harness";

// The seeded oat drink is in front of the camera whenever the scanner is open.
const camera = fakeCameraShowing(drawEan13Frame("7038010000010"), "roads-oat-drink");
const e2eTest = e2eSuite({ camera });

const oatDrink = { id: "prod-oat-drink", name: "Oat drink barista" };
const weeklyRecipe = { id: "recipe-001", title: "Overnight oats with blueberries" };
const password = "a-long-password";

/** A guest past the home tour, opening the app at home; `graph` also gives the diary graph. */
async function startAsNewGuest(
  page: Page,
  baseUrl: string,
  stack: Stack,
  { graph = false } = {},
): Promise<EmulatorUser> {
  const guest = await createGuest(page.request, baseUrl);
  await skipHomeTour(page.request, baseUrl, guest);
  if (graph) {
    // The server hands feature flags out and no operation sets them, so the test sets the row.
    stack.server.db
      .prepare("UPDATE app_user SET feature_flags = ? WHERE id = ?")
      .run(JSON.stringify(["diaryGraphV2"]), guest.uid);
  }
  await startAsGuest(page, guest);
  await new AppPage(page, baseUrl).open("/");
  await new HomePages(page).feed().waitFor();
  return guest;
}

/**
 * Scans the oat drink from the scanner tab. The code stays in front of the fake camera, so going
 * back to the scanner would read it again: the next screen opens by its address.
 */
async function scanOatDrink(page: Page): Promise<void> {
  await new MePages(page).tab("scanner").click();
  await page.waitForURL((url) => url.pathname === `/products/${oatDrink.id}`, { timeout: 30_000 });
  await new ProductPages(page).name().getByText(oatDrink.name, { exact: true }).waitFor();
}

e2eTest(
  "a new person answers the onboarding, registers, follows the home tour, finds a product, keeps it in a new list and finds the list in the Me tab",
  async ({ page, baseUrl }) => {
    const app = new AppPage(page, baseUrl);
    const signIn = new SignInPages(page);
    const home = new HomePages(page);
    const product = new ProductPages(page);
    const me = new MePages(page);

    await app.open("/");
    await page.waitForURL((url) => url.pathname === "/onboarding");
    await signIn.answerQuestionnaire({
      reason: "I have IBS myself",
      duration: "6-12 months",
      symptoms: ["Abdominal pain"],
      gender: "Male",
      year: "1988",
    });
    await signIn.checkEmail("road.traveller@nibble.test");
    await app.byText("Registration").waitFor();
    await signIn.register(password);
    await page.waitForURL((url) => url.pathname === "/");

    const steps = [
      "Welcome to Nibble",
      "Use the barcode scanner to find out",
      "You can also search for products",
      "Use the IBS diary to log what you eat",
    ];
    for (const [index, text] of steps.entries()) {
      await home.tourTooltip().getByText(text, { exact: false }).waitFor();
      if (index === 0) await keepScreenshot(page, "roads-tour-welcome");
      await home.tourButton(index === steps.length - 1 ? "Got it!" : "Next").click();
    }
    await home.tourTooltip().waitFor({ state: "detached" });

    await home.search("oat drink");
    await home.productRow(oatDrink.name).click();
    await page.waitForURL((url) => url.pathname === `/products/${oatDrink.id}`);
    await product.name().getByText(oatDrink.name, { exact: true }).waitFor();
    await product.addToNewList("Road trip");
    await page.getByTestId("heart-filled").waitFor();
    await keepScreenshot(page, "roads-product-in-list");

    await page.goBack();
    await me.tab("me").click();
    await me.text("My lists").click();
    await page.waitForURL((url) => url.pathname === "/my-product-lists");
    await me.listRow("Road trip").getByText("1 produkt").waitFor();
    await me.openList("Road trip");
    await page.waitForURL((url) => url.pathname === "/user-product-list");
    await me.productRow(oatDrink.name).waitFor();
    await keepScreenshot(page, "roads-list-in-me");
  },
);

e2eTest(
  "a scanned product is logged as an intake from the diary with a stomach pain, and both show in the day, week and month graph and the daily overview",
  async ({ page, baseUrl, stack }) => {
    const diary = new DiaryPages(page);
    const intake = new IntakePages(page);
    const forms = new EntryFormPages(page);
    await startAsNewGuest(page, baseUrl, stack, { graph: true });

    await scanOatDrink(page);
    await diary.open(baseUrl);
    await page.getByText("Press to get started!", { exact: true }).waitFor();

    await diary.addButton().click();
    await forms.entryTypeCard("Nutrition").click();
    await intake.title("Register intake").waitFor();
    await intake.search("oat drink");
    await intake.productResult(oatDrink.name).click();
    await intake.fillItemSheet("3", "Deciliters", "Add");
    await intake.addedItem(oatDrink.name).getByText("3 dl").waitFor();
    await intake.submitButton("Register").click();
    await page.waitForURL((url) => url.pathname === "/diary");

    await diary.addButton().click();
    await forms.entryTypeCard("Stomach pain").click();
    await forms.title("Register stomach pain").waitFor();
    await forms.tapSlider("Stomach pain", 0.5);
    await page.getByText("Quite severe stomach pain", { exact: true }).waitFor();
    await forms.registerButton().click();
    await forms.toast("Stomach pain registered").waitFor();
    await page.waitForURL((url) => url.pathname === "/diary");

    await diary.graph().waitFor();
    await diary.periodTitle().getByText("This week").waitFor();
    await diary.stripMealButton().waitFor();
    const month = format(new Date(), "LLLL");
    for (const [resolution, title] of [
      ["Day", "Today"],
      ["Month", month],
      ["Week", "This week"],
    ] as const) {
      await diary.resolutionTab(resolution).click();
      await diary.periodTitle().getByText(title).waitFor();
      await diary.settle();
      assert.ok((await diary.drawnMarks("pain")) >= 1, `no stomach pain in the ${resolution}`);
      assert.ok((await diary.drawnMarks("intake")) >= 1, `no intake in the ${resolution}`);
      await keepScreenshot(page, `roads-graph-${resolution.toLowerCase()}`);
    }

    await diary.dayCards().first().click();
    await page.waitForURL((url) => url.pathname === "/diary-day-details");
    await page.getByText("Daily overview", { exact: true }).waitFor();
    await page.getByText(oatDrink.name, { exact: false }).first().waitFor();
    await page.getByText("QUITE SEVERE STOMACH PAIN", { exact: false }).waitFor();
    assert.equal(await diary.entryItems().count(), 2);
    await keepScreenshot(page, "roads-daily-overview");
  },
);

e2eTest(
  "a heart on a recipe from the recipes tab puts it among the favourites in the Me tab",
  async ({ page, baseUrl, stack }) => {
    const me = new MePages(page);
    const content = new ContentPages(page, baseUrl);
    await startAsNewGuest(page, baseUrl, stack);

    await me.tab("recipes").click();
    await content.weeklyRecipe().getByText(weeklyRecipe.title).waitFor();
    await content.weeklyRecipe().click();
    await page.waitForURL((url) => url.pathname === `/recipes/${weeklyRecipe.id}`);
    await content.heartIsFilled(false);
    await content.heart().click();
    await content.heartIsFilled(true);

    await page.goBack();
    await me.tab("me").click();
    await me.text("Favorite recipes").click();
    await page.waitForURL((url) => url.pathname === "/favourite-recipes");
    await content.recipeCard(weeklyRecipe.title).waitFor();
    await keepScreenshot(page, "roads-favourites");
  },
);

/** Goes through what the Me tab and the diary keep of the user: each must be empty. */
async function checkNothingOf(page: Page, listName: string): Promise<void> {
  const me = new MePages(page);
  const diary = new DiaryPages(page);
  await me.text("My lists").click();
  await me.text("There is nothing here. Yet.").waitFor();
  assert.equal(await me.listRow(listName).count(), 0);
  await page.goBack();
  await me.text("Favorite recipes").click();
  await page.getByText("Recipes you like will appear here. Click on", { exact: false }).waitFor();
  await page.goBack();
  await me.text("My scanned products").click();
  await page.getByText("Products you scan in will appear here.", { exact: true }).waitFor();
  await page.goBack();
  await me.tab("diary").click();
  await page.getByText("Press to get started!", { exact: true }).waitFor();
  assert.equal(await diary.dayCards().count(), 0);
}

e2eTest(
  "after a logout the next user to sign in sees none of the first user's list, favourites, scans or diary",
  async ({ page, baseUrl }) => {
    const me = new MePages(page);
    const product = new ProductPages(page);
    const content = new ContentPages(page, baseUrl);
    const signIn = new SignInPages(page);
    const diary = new DiaryPages(page);

    await registerThroughServer(page.request, baseUrl, "second.user@nibble.test", password);
    await registerThroughServer(page.request, baseUrl, "first.user@nibble.test", password);
    const second = await signInWithPassword(
      page.request,
      baseUrl,
      "second.user@nibble.test",
      password,
    );
    await skipHomeTour(page.request, baseUrl, second);
    const first = await signInWithPassword(
      page.request,
      baseUrl,
      "first.user@nibble.test",
      password,
    );
    await skipHomeTour(page.request, baseUrl, first);
    const logged = await graphqlAs(
      page.request,
      baseUrl,
      "mutation add($input: DiaryEntryPainInput!) { addDiaryEntryPain(input: $input) }",
      { input: { date: new Date(Date.now() - 60_000).toISOString(), painLevel: 0.3 } },
      first.idToken,
    );
    assert.equal(logged.errors, undefined);
    // An entry logged in the app ends the diary's first run; one sent to the server does not.
    const seen = await graphqlAs(
      page.request,
      baseUrl,
      "mutation setViewerFlag($flag: UserFlag!, $value: Boolean!) { setViewerFlag(flag: $flag, value: $value) { id } }",
      { flag: "hasSeenDiaryOnboarding", value: true },
      first.idToken,
    );
    assert.equal(seen.errors, undefined);
    await startAsPasswordUser(page, first, "first.user@nibble.test");
    const app = new AppPage(page, baseUrl);
    await app.open("/");

    // The first user fills every part the Me tab and the diary show.
    await scanOatDrink(page);
    await product.addToNewList("First's list");
    await app.open("/recipes");
    await content.weeklyRecipe().click();
    await content.heart().click();
    await content.heartIsFilled(true);
    await page.goBack();
    await me.tab("diary").click();
    await diary.dayCards().first().waitFor();
    await me.tab("me").click();
    await me.text("My lists").click();
    await me.listRow("First's list").waitFor();
    await page.goBack();
    await me.text("Favorite recipes").click();
    await content.recipeCard(weeklyRecipe.title).waitFor();
    await page.goBack();
    await me.text("My scanned products").click();
    await product.scanRows().first().waitFor();
    await page.goBack();

    await me.profileCard().click();
    await page.waitForURL((url) => url.pathname === "/profile-settings");
    await me.button("Log out of the app").click();

    // The same page, without a reload: what the app kept of the first user must be gone.
    await page.waitForURL((url) => url.pathname === "/onboarding");
    await signIn.chooseSignInOnIntro();
    await signIn.checkEmail("second.user@nibble.test");
    await signIn.signIn(password);
    await page.waitForURL((url) => url.pathname === "/");
    await me.tab("me").click();
    await me.profileCard().getByText("second.user@nibble.test").waitFor();
    await checkNothingOf(page, "First's list");
    await keepScreenshot(page, "roads-second-user-diary");
  },
);

e2eTest(
  "every request of a session finishes, so the browser can use its connections again",
  async ({ page, baseUrl, stack }) => {
    const unfinished = new Set<Request>();
    page.on("request", (request) => unfinished.add(request));
    page.on("requestfinished", (request) => unfinished.delete(request));
    page.on("requestfailed", (request) => unfinished.delete(request));
    await startAsNewGuest(page, baseUrl, stack);
    await new MePages(page).tab("me").click();
    await page.waitForURL((url) => url.pathname === "/me");
    await page.getByText("My lists", { exact: true }).waitFor();
    for (let wait = 0; unfinished.size > 0; wait += 100) {
      const urls = [...unfinished].map((request) => new URL(request.url()).pathname);
      assert.ok(wait < 10_000, `still open after 10 s: ${urls.join(", ")}`);
      await page.waitForTimeout(100);
    }
  },
);
