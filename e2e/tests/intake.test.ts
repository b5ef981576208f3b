import assert from "node:assert/strict";

import { DiaryPages } from "../pages/diary";
import { IntakePages } from "../pages/intake";
import { MealsPages } from "../pages/meals";
import { createGuest, graphqlAs, startAsGuest, type EmulatorUser } from "../pages/sign-in";
import { e2eSuite, keepScreenshot } from "../support/harness";

import type { Page } from "playwright-core";

const e2eTest = e2eSuite();

/** The diary's Add opens every type for a user without shortcuts; Nutrition opens the form. */
async function openNewIntake(page: Page, baseUrl: string): Promise<IntakePages> {
  const diary = new DiaryPages(page);
  const intake = new IntakePages(page);
  await diary.open(baseUrl);
  await diary.addButton().click();
  await page.waitForURL((url) => url.pathname === "/all-diary-entry-types");
  await page.getByRole("button", { name: "Nutrition", exact: true }).click();
  await page.waitForURL((url) => url.pathname === "/diary-entry-intake");
  await intake.title("Register intake").waitFor();
  return intake;
}

/** A photo as the library would hand it over: a JPEG of what the page shows now. */
async function photoOfPage(page: Page) {
  return {
    name: "lunch.jpg",
    mimeType: "image/jpeg",
    buffer: await page.screenshot({ type: "jpeg", quality: 80 }),
  };
}

async function intakeEntries(page: Page, baseUrl: string, user: EmulatorUser) {
  const end = new Date(Date.now() + 86_400_000).toISOString();
  const answer = await graphqlAs(
    page.request,
    baseUrl,
    "query entries($input: DiaryEntriesInput!) { viewer { id diaryEntries(input: $input) { ... on DiaryEntryIntake { id intakeItemsCount } } } }",
    { input: { start: "2000-01-01T00:00:00.000Z", end, supportedTypes: ["intake"] } },
    user.idToken,
  );
  const viewer = answer.data?.viewer as { diaryEntries: { id?: string }[] } | undefined;
  return (viewer?.diaryEntries ?? []).filter((entry) => entry.id);
}

e2eTest(
  "a new user logs a searched product and free text, edits the intake and saves it as a meal with a photo, which My meals shows and whose items can be removed",
  async ({ page, baseUrl }) => {
    const user = await createGuest(page.request, baseUrl);
    await startAsGuest(page, user);
    const intake = await openNewIntake(page, baseUrl);
    await keepScreenshot(page, "intake-new");

    await intake.search("oat drink");
    await intake.productResult("Oat drink barista").click();
    await intake.fillItemSheet("2,5", "Deciliters", "Add");
    await intake.addedItem("Oat drink barista").getByText("2.5 dl").waitFor();
    await intake.addFreeText("Pizza at Luigi's", "1", "Pcs");
    await intake.itemsAddedLine().getByText("ITEMS ADDED (2):").waitFor();
    await keepScreenshot(page, "intake-two-items");

    await intake.submitButton("Register").click();
    await page.waitForURL((url) => url.pathname === "/diary");
    const diary = new DiaryPages(page);
    await diary.dayCards().first().click();
    await page.waitForURL((url) => url.pathname === "/diary-day-details");
    await diary.entryItems().first().waitFor();
    await page.getByText("Meal", { exact: true }).waitFor();

    await diary.chooseEntryAction(0, "Edit");
    await page.waitForURL((url) => url.pathname === "/diary-entry-intake");
    await intake.title("Edit intake").waitFor();
    await intake.addedItem("Oat drink barista").getByText("2.5 dl").waitFor();
    await intake.addedItem("Pizza at Luigi's").waitFor();
    assert.equal(await intake.addedItems().count(), 2);

    await intake.saveAsSwitch().click();
    await intake.mealNameField().fill("Friday pizza");
    await intake.mealType("Dinner").click();
    await intake.chooseMealPicture(await photoOfPage(page));
    await intake.mealPicture().waitFor();
    await page.waitForFunction(
      () =>
        !document.querySelector('[data-testid="upload-progress-bar"]') &&
        !document.body.innerText.includes("Something went wrong while uploading"),
    );
    const use = intake.sheetButton("Use");
    await page.waitForFunction(
      (element) => element?.getAttribute("aria-disabled") !== "true",
      await use.elementHandle(),
    );
    await keepScreenshot(page, "intake-meal-sheet");
    await use.click();
    await intake
      .saveAsSwitch()
      .and(page.getByRole("checkbox", { name: "Save as 'Friday pizza'" }))
      .waitFor();
    await use.waitFor({ state: "hidden" });
    await keepScreenshot(page, "intake-edit-save-as");
    await intake.submitButton("Save").click();
    await page.waitForURL((url) => url.pathname === "/diary-day-details");

    const entries = await intakeEntries(page, baseUrl, user);
    assert.equal(entries.length, 1);

    const meals = new MealsPages(page);
    await meals.openMyMeals(baseUrl);
    await meals.card("Friday pizza").waitFor();
    await meals.card("Friday pizza").getByText("Dinner", { exact: true }).waitFor();
    assert.equal(await meals.cardPictures("Friday pizza").count(), 1);
    await keepScreenshot(page, "my-meals");

    await meals.card("Friday pizza").click();
    await page.waitForURL((url) => /^\/meals\/[^/]+$/.test(url.pathname));
    await meals.mealPhoto().waitFor();
    const photo = await meals.mealPhoto().locator("img").getAttribute("src");
    assert.match(photo ?? "", /\/images\/upload\/meals\/[0-9a-f-]{36}\/medium\.png/);
    await meals.item("Pizza at Luigi's").waitFor();
    await keepScreenshot(page, "meal-page");

    await meals.removeItem("Pizza at Luigi's");
    await meals.answerAlert("Yes, remove");
    await meals.item("Pizza at Luigi's").waitFor({ state: "detached" });
    await meals.item("Oat drink barista").waitFor();
    assert.equal(await meals.items().count(), 1);

    await page.goBack();
    await meals.card("Friday pizza").waitFor();
    assert.equal(await meals.cardPictures("Friday pizza").count(), 1);
  },
);

e2eTest(
  "pressing Register twice while it is sent logs the intake once",
  async ({ page, baseUrl }) => {
    const user = await createGuest(page.request, baseUrl);
    await startAsGuest(page, user);
    const intake = await openNewIntake(page, baseUrl);
    await intake.addFreeText("Apple", "1", "Pcs");
    // Hold the write back, so both presses land while it is under way.
    await page.route("**/graphql", async (route) => {
      if (route.request().postData()?.includes("addDiaryEntryIntake")) {
        await new Promise((resolve) => setTimeout(resolve, 1500));
      }
      await route.continue();
    });
    await intake.submitButton("Register").dblclick();
    await intake
      .submitButton("Register")
      .click({ force: true })
      .catch(() => {});
    await page.waitForURL((url) => url.pathname === "/diary");
    assert.equal((await intakeEntries(page, baseUrl, user)).length, 1);
  },
);

e2eTest(
  "a meal photo whose upload fails twice is stored on the third attempt; three failures show the failure text",
  async ({ page, baseUrl }) => {
    await startAsGuest(page, await createGuest(page.request, baseUrl));
    const intake = await openNewIntake(page, baseUrl);
    await intake.addFreeText("Salad", "200", "Gram");
    await intake.saveAsSwitch().click();

    const uploads: number[] = [];
    page.on("response", (response) => {
      if (response.url().includes("/storage/meals/")) uploads.push(response.status());
    });
    await page.request.post(`${baseUrl}/_test/upload-faults`, { data: { fail: 2 } });
    await intake.chooseMealPicture(await photoOfPage(page));
    await intake.mealPicture().waitFor();
    await page.waitForFunction(
      (element) => element?.getAttribute("aria-disabled") !== "true",
      await intake.sheetButton("Use").elementHandle(),
    );
    assert.deepEqual(uploads, [503, 503, 201]);
    assert.equal(await intake.uploadFailure().count(), 0);

    await intake.sheetButton("Remove").click();
    await page.request.post(`${baseUrl}/_test/upload-faults`, { data: { fail: 3 } });
    await intake.chooseMealPicture(await photoOfPage(page));
    await intake.uploadFailure().waitFor();
    assert.deepEqual(uploads, [503, 503, 201, 503, 503, 503]);
    assert.equal(await intake.sheetButton("Use").getAttribute("aria-disabled"), "true");
    await keepScreenshot(page, "meal-upload-failed");

    // A stalled upload shows its progress until Remove cancels it, with no failure text.
    await intake.sheetButton("Remove").click();
    await page.request.post(`${baseUrl}/_test/upload-faults`, { data: { stall: 1 } });
    const stalled = page.waitForRequest((request) => request.url().includes("/storage/meals/"));
    await intake.chooseMealPicture(await photoOfPage(page));
    await stalled;
    await intake.mealPicture().waitFor();
    await intake.sheetButton("Remove").click();
    await intake.sheetButton("Choose image").waitFor();
    assert.equal(await intake.uploadFailure().count(), 0);
  },
);
