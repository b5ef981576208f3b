import { addDays, addHours, format, setHours, startOfDay } from "date-fns";
import type { LayoutAnimationProperty } from "react-native";

import type { ScheduledNotification } from "@/core/platform/localNotifications.types";

export const DIARY_REMINDER_ID_PREFIX = "diary-reminder";
export const DIARY_REMINDERS_LIMIT = 5;
export const DIARY_REMINDER_CHANNEL_ID = "default";
export const DIARY_REMINDER_LINK = "nibble://diary?showAddEntryMenu=true";

export type DiaryReminder = ScheduledNotification & {
  trigger: Extract<ScheduledNotification["trigger"], { type: "timestamp" }>;
};

export function isDiaryReminder(scheduled: ScheduledNotification): scheduled is DiaryReminder {
  return (
    scheduled.trigger.type === "timestamp" &&
    typeof scheduled.notification.id === "string" &&
    scheduled.notification.id.startsWith(DIARY_REMINDER_ID_PREFIX)
  );
}

/** The time of day as "HH:mm" in the device's time zone. */
export function getHourMinuteString(time: Date | DiaryReminder): string {
  return format(time instanceof Date ? time : new Date(time.trigger.timestamp), "HH:mm");
}

/** Sorted by time of day; reminders at the same time keep their order. */
export function sortDiaryReminders(reminders: readonly DiaryReminder[]): DiaryReminder[] {
  return reminders
    .map((reminder) => ({ reminder, time: getHourMinuteString(reminder) }))
    .sort((a, b) => (a.time < b.time ? -1 : a.time > b.time ? 1 : 0))
    .map(({ reminder }) => reminder);
}

/** The first of the time and the whole hours after it whose time of day no reminder uses. */
export function ensureUniqueHourMinute(time: Date, reminders: readonly DiaryReminder[]): Date {
  const taken = new Set(reminders.map(getHourMinuteString));
  for (let added = 0; added < 24; added++) {
    const candidate = addHours(time, added);
    if (!taken.has(getHourMinuteString(candidate))) return candidate;
  }
  return addHours(time, 24);
}

/** Tomorrow at 12:00, moved to the first free hour. */
export function defaultReminderTime(now: Date, reminders: readonly DiaryReminder[]): Date {
  return ensureUniqueHourMinute(setHours(startOfDay(addDays(now, 1)), 12), reminders);
}

const pastGraceMs = 30_000;

/** When a reminder first fires: a time more than 30 s past fires a day later. */
export function firstFiring(chosen: Date, now: Date): Date {
  return chosen.getTime() < now.getTime() - pastGraceMs ? addDays(chosen, 1) : chosen;
}

/** The list scales when it reaches or leaves the limit, and fades otherwise. */
export function reminderListAnimation(
  previousCount: number,
  nextCount: number,
): LayoutAnimationProperty {
  const crossesLimit =
    Math.min(previousCount, nextCount) === DIARY_REMINDERS_LIMIT - 1 &&
    Math.max(previousCount, nextCount) === DIARY_REMINDERS_LIMIT;
  return crossesLimit ? "scaleY" : "opacity";
}
