import assert from "node:assert/strict";

import { format } from "date-fns";

import { DiaryPages, startDiaryUser } from "../pages/diary";
import { EntryFormPages } from "../pages/entryForms";
import { createGuest, startAsGuest } from "../pages/sign-in";
import { e2eSuite, keepScreenshot } from "../support/harness";
import type { Stack } from "../../scripts/lib/stack";

const e2eTest = e2eSuite();

const dayTitle = (date: Date) =>
  format(date, "eeee d. MMMM").replace(
    /(^|\s)(\S)/g,
    (_m, s: string, l: string) => s + l.toUpperCase(),
  );

type StoredEntry = { type: string; date: string; note: string | null; data: string };

/** The user's entries as the server stores them, oldest first. */
const storedEntries = (stack: Stack, userId: string) =>
  stack.server.db
    .prepare(
      "SELECT type, date, note, data FROM diary_entry WHERE user_id = ? ORDER BY date, rowid",
    )
    .all(userId) as StoredEntry[];

e2eTest(
  "a new user logs stool and stomach pain from the Add menu, sees them in the diary, edits the stool and deletes it",
  async ({ page, baseUrl, stack }) => {
    const diary = new DiaryPages(page);
    const forms = new EntryFormPages(page);
    const guest = await createGuest(page.request, baseUrl);
    await startAsGuest(page, guest);
    await diary.open(baseUrl);
    await page.getByText("TAKE CONTROL OF YOUR SYMPTOMS", { exact: true }).waitFor();

    // Without shortcuts the Add button opens "Select logging" at once.
    await diary.addButton().click();
    await page.waitForURL((url) => url.pathname === "/all-diary-entry-types");
    await forms.title("Select logging").waitFor();
    await keepScreenshot(page, "entry-forms-select-logging");
    await forms.entryTypeCard("Stool").click();
    await page.waitForURL((url) => url.pathname === "/diary-entry-stool");
    await forms.title("Register stool").waitFor();
    assert.equal(await forms.registerButton().isDisabled(), true);
    await forms.stoolType("3 Solid").click();
    await forms.mark("Incomplete evacuation?").waitFor();
    await forms.writeNote("After breakfast");
    await keepScreenshot(page, "entry-forms-stool");
    await forms.registerButton().click();
    await forms.toast("Stool registered").waitFor();
    await page.waitForURL((url) => url.pathname === "/diary");

    // The first entry ends the first run: the week view and its daily summary show.
    const today = dayTitle(new Date());
    await diary.dayCard(today).waitFor();
    await diary.addButton().click();
    await forms.entryTypeCard("Stomach pain").click();
    await forms.title("Register stomach pain").waitFor();
    await forms.slider("Stomach pain").waitFor();
    await forms.tapSlider("Stomach pain", 0.5);
    await page.getByText("Quite severe stomach pain", { exact: true }).waitFor();
    await keepScreenshot(page, "entry-forms-stomach-pain");
    await forms.registerButton().click();
    await forms.toast("Stomach pain registered").waitFor();
    await page.waitForURL((url) => url.pathname === "/diary");

    await diary.dayCard(today).click();
    await page.getByText("Daily overview", { exact: true }).waitFor();
    await page.getByText("QUITE SEVERE STOMACH PAIN", { exact: false }).waitFor();
    await page.getByText("Solid", { exact: true }).waitFor();
    assert.equal(await diary.entryItems().count(), 2);
    const [stool, pain] = storedEntries(stack, guest.uid);
    assert.equal(stool.type, "stool");
    assert.equal(stool.note, "After breakfast");
    assert.deepEqual(JSON.parse(stool.data), {
      stoolType: 3,
      abnormalColor: false,
      incompleteEvacuation: false,
    });
    assert.equal(pain.type, "pain");
    const { painLevel } = JSON.parse(pain.data) as { painLevel: number };
    assert.ok(painLevel > 0.37 && painLevel <= 0.6367, `pain level ${painLevel}`);
    assert.equal(Math.round(painLevel * 100) / 100, painLevel);

    // Edit opens the stored entry; Save keeps what was not changed.
    const stoolItem = diary.entryItems().filter({ hasText: "Solid" });
    await stoolItem.getByRole("button", { name: "Menu", exact: true }).click();
    await diary.menuAction("Edit").click();
    await forms.title("Change stool").waitFor();
    assert.equal(await forms.stoolType("3 Solid").getAttribute("aria-checked"), "true");
    await forms.button("After breakfast").waitFor();
    await forms.mark("Incomplete evacuation?").click();
    await keepScreenshot(page, "entry-forms-stool-edit");
    await forms.saveButton().click();
    await page.waitForURL((url) => url.pathname === "/diary-day-details");
    const edited = storedEntries(stack, guest.uid).find((entry) => entry.type === "stool");
    assert.ok(edited);
    assert.equal(edited.date, stool.date);
    assert.equal(edited.note, "After breakfast");
    assert.deepEqual(JSON.parse(edited.data), {
      stoolType: 3,
      abnormalColor: false,
      incompleteEvacuation: true,
    });

    await stoolItem.getByRole("button", { name: "Menu", exact: true }).click();
    await diary.menuAction("Delete").click();
    await diary.answerAlert("Delete");
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="diary-entry-item"]').length === 1,
    );
    assert.deepEqual(
      storedEntries(stack, guest.uid).map((entry) => entry.type),
      ["pain"],
    );
  },
);

e2eTest(
  "closing a form with a note asks first, and No keeps the note",
  async ({ page, baseUrl, stack }) => {
    const forms = new EntryFormPages(page);
    const user = await startDiaryUser(page, baseUrl, stack);
    await forms.open(baseUrl, "/diary");
    await forms.open(baseUrl, "/diary-entry-headache");
    await forms.title("Register headache").waitFor();

    // Nothing written: Close leaves at once.
    await forms.closeButton().click();
    await forms.title("Register headache").waitFor({ state: "detached" });

    await forms.open(baseUrl, "/diary-entry-headache");
    await forms.writeNote("Behind the eyes");
    await forms.closeButton().click();
    await forms
      .alert()
      .getByText("Are you sure you want to cancel the headache registration?")
      .waitFor();
    await keepScreenshot(page, "entry-forms-leave-question");
    await forms.answerAlert("No");
    await forms.button("Behind the eyes").waitFor();
    await forms.closeButton().click();
    await forms.answerAlert("Yes");
    await forms.title("Register headache").waitFor({ state: "detached" });
    assert.deepEqual(storedEntries(stack, user.uid), []);
  },
);

e2eTest(
  "a crafted entry link shows the error screen, whose Go to Home opens home",
  async ({ page, baseUrl, stack }) => {
    const forms = new EntryFormPages(page);
    await startDiaryUser(page, baseUrl, stack);
    const crafted = JSON.stringify({
      id: "someone-elses",
      type: "pain",
      date: "2024-05-06T10:00:00.000Z",
      painLevel: 0.5,
      note: null,
    });
    await forms.open(baseUrl, `/diary-entry-stool?entry=${encodeURIComponent(crafted)}`);
    await forms.button("Go to Home").waitFor();
    assert.equal(await forms.title("Change stool").count(), 0);
    await keepScreenshot(page, "entry-forms-crafted-link");
    await forms.button("Go to Home").click();
    await page.waitForURL((url) => url.pathname === "/");
  },
);

e2eTest(
  "an activity and a medication are logged with the browser's own date and time inputs",
  async ({ page, baseUrl, stack }) => {
    const forms = new EntryFormPages(page);
    const user = await startDiaryUser(page, baseUrl, stack);
    await forms.open(baseUrl, "/diary");
    await forms.open(baseUrl, "/diary-entry-exercise");
    await forms.title("Register activity").waitFor();
    await forms.button("Yoga").click();
    await forms.button("Activity: Yoga").waitFor();
    await forms.pickDuration("45 minutes", "01:30");
    await forms.button("Duration: 1 hour 30 minutes").waitFor();
    const start = new Date();
    start.setDate(start.getDate() - 1);
    start.setHours(7, 15, 0, 0);
    // The start is 90 minutes back, which reads yesterday's date shortly after midnight.
    await forms.pickDateTime(/ \d\d:\d\d$/, format(start, "yyyy-MM-dd'T'HH:mm"));
    await forms.button(`${format(start, "dd. LLL")} 07:15`).waitFor();
    await forms.tapSlider("Perceived exertion", 0.98);
    await page.getByText("Maximum", { exact: true }).waitFor();
    await keepScreenshot(page, "entry-forms-activity");
    await forms.registerButton().click();
    await forms.toast("Exercise registered").waitFor();

    await forms.open(baseUrl, "/diary-entry-medication");
    await forms.title("Register medication intake").waitFor();
    await forms.button("Medicine: No medicine selected").click();
    await forms.sheet().getByText("Choose medicine", { exact: true }).waitFor();
    await forms.sheet().getByRole("textbox", { name: "E.g. paracetamol or imodium" }).fill("para");
    await forms.sheet().getByRole("button", { name: "Paracetamol", exact: true }).click();
    await forms.button("Medicine: Paracetamol").waitFor();
    await keepScreenshot(page, "entry-forms-medication");
    await forms.registerButton().click();
    await forms.toast("Medication registered").waitFor();

    const [exercise, medication] = storedEntries(stack, user.uid);
    assert.equal(exercise.type, "exercise");
    assert.equal(exercise.date, start.toISOString());
    const exerciseData = JSON.parse(exercise.data) as Record<string, unknown>;
    assert.deepEqual(exerciseData, {
      exerciseId: "ex-yoga",
      endDate: new Date(start.getTime() + 90 * 60_000).toISOString(),
      perceivedExertionRating: 10,
    });
    assert.equal(medication.type, "medication");
    assert.deepEqual(JSON.parse(medication.data), { medicationId: "med-paracetamol" });
  },
);
