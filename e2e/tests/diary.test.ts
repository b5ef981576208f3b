import assert from "node:assert/strict";

import { addDays, addWeeks, format, startOfDay, startOfWeek } from "date-fns";

import { DiaryPages, startDiaryUser } from "../pages/diary";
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
    await page.getByText("show details", { exact: true }).click();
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
  },
);
