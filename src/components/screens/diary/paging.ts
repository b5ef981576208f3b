// Paging the diary's periods, never into the future, and their titles.
import { addDays, isSameDay, isSameMonth, isSameWeek } from "date-fns";

import type { FormatDate } from "@/core/i18n/dateFormat";
import type { Translate } from "@/core/i18n";

import { addPeriods, startOfPeriod, type DiaryResolution } from "./diaryPeriod";

/** Whether the period starting at `start` holds `now`. */
export function isCurrentPeriod(start: Date, resolution: DiaryResolution, now: Date): boolean {
  if (resolution === "day") return isSameDay(start, now);
  if (resolution === "week") return isSameWeek(start, now, { weekStartsOn: 1 });
  return isSameMonth(start, now);
}

export function previousPeriodStart(start: Date, resolution: DiaryResolution): Date {
  return addPeriods(start, resolution, -1);
}

/** The week view's next week: taken only up to the current week. */
export function nextWeekStart(start: Date, now: Date): Date {
  const candidate = addPeriods(start, "week", 1);
  return candidate > startOfPeriod(now, "week") ? start : candidate;
}

/** The period view's next period: taken only when it has begun. */
export function nextPeriodStart(start: Date, resolution: DiaryResolution, now: Date): Date {
  const candidate = addPeriods(start, resolution, 1);
  return candidate > now ? start : candidate;
}

const dayMonth = "d. LLL";

/** The title of the period starting at `start`; no title shows a year. */
export function formatTitle(
  t: Translate,
  formatDate: FormatDate,
  start: Date,
  resolution: DiaryResolution,
  now: Date = new Date(),
): string {
  if (resolution === "day") {
    return isCurrentPeriod(start, "day", now) ? t("Today") : formatDate(start, dayMonth);
  }
  if (resolution === "week") {
    if (isCurrentPeriod(start, "week", now)) return t("This week");
    return `${formatDate(start, dayMonth)} – ${formatDate(addDays(start, 6), dayMonth)}`;
  }
  const month = formatDate(start, "LLLL");
  return month.charAt(0).toUpperCase() + month.slice(1).toLowerCase();
}
