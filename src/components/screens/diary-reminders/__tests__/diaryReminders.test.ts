import {
  defaultReminderTime,
  ensureUniqueHourMinute,
  firstFiring,
  getHourMinuteString,
  reminderListAnimation,
  sortDiaryReminders,
  type DiaryReminder,
} from "../diaryReminders";

// Jest runs in Europe/Oslo; months count from 0.
const at = (day: number, hours: number, minutes = 0, seconds = 0) =>
  new Date(2024, 2, day, hours, minutes, seconds);

const reminderAt = (id: string, time: Date): DiaryReminder => ({
  notification: { id, title: "", body: "", channelId: "default" },
  trigger: { type: "timestamp", timestamp: time.getTime(), repeatsDaily: true },
});

const everyHourOf = (day: number) =>
  Array.from({ length: 24 }, (_, hour) => reminderAt(`diary-reminder-${hour}`, at(day, hour)));

describe("the time of day of a reminder", () => {
  test.each([
    ["a date in winter time", at(10, 7, 5), "07:05"],
    ["a date in summer time", new Date("2024-07-01T21:30:00.000Z"), "23:30"],
    ["a reminder's trigger", reminderAt("diary-reminder-a", at(9, 0, 0)), "00:00"],
  ])("%s", (_case, time, shown) => {
    expect(getHourMinuteString(time)).toBe(shown);
  });
});

describe("the first free hour", () => {
  test.each([
    ["no reminders", [], at(11, 12)],
    ["12:00 and 13:00 taken", [reminderAt("a", at(2, 12)), reminderAt("b", at(5, 13))], at(11, 14)],
    ["only 12:30 taken", [reminderAt("a", at(2, 12, 30))], at(11, 12)],
    ["12:00 to 23:00 taken, wrapping past midnight", everyHourOf(1).slice(12), at(12, 0)],
    ["every hour taken: gives up a day later", everyHourOf(1), at(12, 12)],
  ])("%s", (_case, reminders, expected) => {
    expect(ensureUniqueHourMinute(at(11, 12), reminders)).toEqual(expected);
  });

  test("the default is tomorrow from 12:00 on", () => {
    expect(defaultReminderTime(at(10, 15), [reminderAt("a", at(1, 12))])).toEqual(at(11, 13));
    expect(defaultReminderTime(at(10, 0, 0, 1), [])).toEqual(at(11, 12));
  });
});

describe("the first firing", () => {
  test.each([
    ["a time later today", at(10, 20), at(10, 20)],
    ["a time earlier today", at(10, 8), at(11, 8)],
    ["a time 30 s past", at(10, 9, 59, 30), at(10, 9, 59, 30)],
    ["a time 31 s past", at(10, 9, 59, 29), at(11, 9, 59, 29)],
    ["tomorrow", at(11, 12), at(11, 12)],
  ])("%s at 10:00", (_case, chosen, fires) => {
    expect(firstFiring(chosen, at(10, 10))).toEqual(fires);
  });
});

describe("the list's order and animation", () => {
  test("sorts by time of day, keeping the order of equal times", () => {
    const reminders = [
      reminderAt("evening", at(3, 21)),
      reminderAt("morning", at(9, 7, 30)),
      reminderAt("noon-1", at(1, 12)),
      reminderAt("noon-2", at(20, 12)),
    ];
    expect(sortDiaryReminders(reminders).map((reminder) => reminder.notification.id)).toEqual([
      "morning",
      "noon-1",
      "noon-2",
      "evening",
    ]);
  });

  test.each([
    [4, 5, "scaleY"],
    [5, 4, "scaleY"],
    [3, 4, "opacity"],
    [5, 6, "opacity"],
    [0, 5, "opacity"],
    [0, 0, "opacity"],
  ])("%p to %p reminders animates %p", (previous, next, property) => {
    expect(reminderListAnimation(previous, next)).toBe(property);
  });
});
