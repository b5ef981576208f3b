import assert from "node:assert/strict";

import { addDays, addWeeks, format, startOfDay, startOfMonth, startOfWeek } from "date-fns";

import { DiaryPages, startDiaryUser } from "../pages/diary";
import { createGuest, startAsGuest } from "../pages/sign-in";
import { e2eSuite, keepScreenshot } from "../support/harness";

const e2eTest = e2eSuite();

/** A moment of today, `minutes` after midnight, but never later than a second ago. */
const todayAt = (minutes: number) =>
  new Date(Math.min(Date.now() - 1000, startOfDay(new Date()).getTime() + minutes * 60_000));
const dayTitle = (date: Date) =>
  format(date, "eeee d. MMMM").replace(
    /(^|\s)(\S)/g,
    (_m, s: string, l: string) => s + l.toUpperCase(),
  );
const weekTitle = (monday: Date) =>
  `${format(monday, "d. LLL")} – ${format(addDays(monday, 6), "d. LLL")}`;

e2eTest(
  "the week view shows the new user's entries and a tap on a day opens its overview, where Delete asks and removes",
  async ({ page, baseUrl, stack }) => {
    const diary = new DiaryPages(page);
    const user = await startDiaryUser(page, baseUrl, stack);
    await user.add("pain", { date: todayAt(1).toISOString(), painLevel: 0.5, note: "After lunch" });
    await user.add("stool", {
      date: todayAt(2).toISOString(),
      stoolType: 3,
      abnormalColor: false,
      incompleteEvacuation: true,
    });

    await diary.open(baseUrl);
    await diary.periodTitle().getByText("This week").waitFor();
    assert.equal(await diary.nextButton().count(), 0);
    const today = dayTitle(todayAt(1));
    await diary.dayCard(today).waitFor();
    assert.equal(await diary.dayCards().count(), 1);
    await keepScreenshot(page, "diary-week-view");

    await diary.dayCard(today).click();
    await page.waitForURL((url) => url.pathname === "/diary-day-details");
    await page.getByText("Daily overview", { exact: true }).waitFor();
    await page.getByText("QUITE SEVERE STOMACH PAIN", { exact: false }).waitFor();
    await page.getByText("Solid", { exact: true }).waitFor();
    assert.equal(await diary.entryItems().count(), 2);
    await diary.showDetailsButton().click();
    await page
      .getByText("Looks like a sausage, with cracks on the surface. Incomplete evacuation")
      .waitFor();
    await keepScreenshot(page, "diary-daily-overview");

    await diary.chooseEntryAction(0, "Delete");
    await diary.alert().getByText("Are you sure you want to delete this log item?").waitFor();
    await diary.answerAlert("Cancel");
    assert.equal(await diary.entryItems().count(), 2);

    await diary.chooseEntryAction(0, "Delete");
    await diary.answerAlert("Delete");
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="diary-entry-item"]').length === 1,
    );
    await diary.chooseEntryAction(0, "Delete");
    await diary.answerAlert("Delete");
    // The day is empty now, so the overview leaves by itself.
    await page.waitForURL((url) => url.pathname === "/diary");
    await page.getByText("No entries yet", { exact: true }).waitFor();
  },
);

e2eTest(
  "paging back and forth changes the title and never goes past the current week",
  async ({ page, baseUrl, stack }) => {
    const diary = new DiaryPages(page);
    const user = await startDiaryUser(page, baseUrl, stack);
    const thisMonday = startOfWeek(new Date(), { weekStartsOn: 1 });
    const lastMonday = addWeeks(thisMonday, -1);
    await user.add("headache", {
      date: addDays(lastMonday, 2).toISOString(),
      headachePainLevel: 0.3,
    });

    await diary.open(baseUrl);
    await diary.periodTitle().getByText("This week").waitFor();
    await diary.previousButton().click();
    await diary.periodTitle().getByText(weekTitle(lastMonday)).waitFor();
    await diary.dayCard(dayTitle(addDays(lastMonday, 2))).waitFor();
    await diary.previousButton().click();
    await diary
      .periodTitle()
      .getByText(weekTitle(addWeeks(lastMonday, -1)))
      .waitFor();
    await page.getByText("No entries yet", { exact: true }).waitFor();

    await diary.nextButton().click();
    await diary.nextButton().click();
    await diary.periodTitle().getByText("This week").waitFor();
    assert.equal(await diary.nextButton().count(), 0);

    // Flings page too: towards the left is refused at the current week.
    await diary.fling("left");
    await diary.periodTitle().getByText("This week").waitFor();
    await diary.fling("right");
    await diary.periodTitle().getByText(weekTitle(lastMonday)).waitFor();
    await diary.fling("left");
    await diary.periodTitle().getByText("This week").waitFor();
  },
);

/** Symptom, stool, intake and activity entries on every day of this week and month so far. */
async function logMonth(user: Awaited<ReturnType<typeof startDiaryUser>>) {
  const now = Date.now();
  const first = new Date(
    Math.min(startOfMonth(now).getTime(), startOfWeek(now, { weekStartsOn: 1 }).getTime()),
  );
  for (let day = first; day.getTime() < now; day = addDays(day, 1)) {
    const at = (hours: number) => new Date(Math.min(now - 1000, day.getTime() + hours * 3_600_000));
    const n = day.getDate();
    await user.add("pain", { date: at(8).toISOString(), painLevel: ((n * 37) % 100) / 100 });
    await user.add("bloating", {
      date: at(13).toISOString(),
      bloatingLevel: ((n * 53) % 100) / 100,
      hasFlatulence: n % 3 === 0,
    });
    await user.add("stool", {
      date: at(9).toISOString(),
      stoolType: (n % 7) + 1,
      abnormalColor: false,
      incompleteEvacuation: false,
    });
    await user.add("intake", {
      date: at(12).toISOString(),
      intakeItems: [
        { type: "freeText", name: "Porridge", quantity: { unit: "deciliter", amount: 3 } },
      ],
      mealIdsBasedOn: [],
    });
    if (n % 2 === 0) {
      await user.add("exercise", {
        date: at(17).toISOString(),
        endDate: at(18).toISOString(),
        exerciseId: "ex-running",
        perceivedExertionRating: 5,
      });
    }
    if (n === 1) await user.add("menstruation", { date: day.toISOString() });
  }
}

e2eTest(
  "the graph view plots the period and pages by day, week and month",
  async ({ page, baseUrl, stack }) => {
    const diary = new DiaryPages(page);
    const user = await startDiaryUser(page, baseUrl, stack, { graph: true });
    await logMonth(user);

    await diary.open(baseUrl);
    await diary.periodTitle().getByText("This week").waitFor();
    await diary.graph().waitFor();
    await keepScreenshot(page, "diary-graph-week");

    await diary.holdAndScrub(200);
    await page.waitForFunction(() => {
      const label = document.querySelector<HTMLInputElement>('[data-testid="diary-scrub-label"]');
      return label !== null && label.value !== "";
    });
    await keepScreenshot(page, "diary-graph-scrub");
    await page.mouse.up();

    // The strip's apple opens that day's meals, which offer Edit alone.
    await diary.stripMealButton().click();
    await diary.entryItems().first().waitFor();
    await diary.openEntryMenu(0);
    await diary.menuAction("Edit").waitFor();
    assert.equal(await diary.menuAction("Delete").count(), 0);
    await keepScreenshot(page, "diary-graph-preview");
    await diary.menuAction("Edit").click();
    await page.waitForURL((url) => url.pathname === "/diary-entry-intake");
    await page.goBack();

    await diary.resolutionTab("Day").click();
    await diary.periodTitle().getByText("Today").waitFor();
    await diary.settle();
    await keepScreenshot(page, "diary-graph-day");

    await diary.resolutionTab("Month").click();
    const month = format(new Date(), "LLLL");
    await diary.periodTitle().getByText(month).waitFor();
    assert.equal(await diary.nextButton().count(), 0);
    await diary.settle();
    await keepScreenshot(page, "diary-graph-month");
  },
);

e2eTest(
  "a user who has logged nothing sees the first run, and Add without shortcuts opens every type",
  async ({ page, baseUrl }) => {
    const diary = new DiaryPages(page);
    await startAsGuest(page, await createGuest(page.request, baseUrl));
    await diary.open(baseUrl);
    await page.getByText("TAKE CONTROL OF YOUR SYMPTOMS", { exact: true }).waitFor();
    await page.getByText("Press to get started!", { exact: true }).waitFor();
    await keepScreenshot(page, "diary-first-run");

    await diary.addButton().click();
    await page.waitForURL((url) => url.pathname === "/all-diary-entry-types");
  },
);

e2eTest(
  "the help page of a site out of reach shows the web view's error screen, not a broken frame",
  async ({ page, baseUrl, stack }) => {
    const diary = new DiaryPages(page);
    await startDiaryUser(page, baseUrl, stack);
    // The backend's check of the site asks a closed port; the browser's frame is kept off the net.
    await page
      .context()
      .route("https://www.nibble.app/**", (route) => route.abort("namenotresolved"));
    await diary.open(baseUrl);
    await page.getByRole("button", { name: "Help", exact: true }).click();
    await page.waitForURL((url) => url.pathname === "/webview");

    await page.getByRole("heading", { name: "Error loading page", exact: true }).waitFor();
    await page.getByText("Description: net::ERR_CONNECTION_REFUSED", { exact: true }).waitFor();
    assert.equal(await page.locator("iframe").count(), 0);
    await keepScreenshot(page, "diary-help-unreachable");
  },
);
