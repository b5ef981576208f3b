// Diary periods: a local day, week (from Monday) or month, as half-open intervals.
import { addDays, addMonths, addWeeks, startOfDay, startOfMonth, startOfWeek } from "date-fns";

export type DiaryResolution = "day" | "week" | "month";

export type Interval = { start: Date; end: Date };

/** A stored resolution as the views read it: anything but a day or a week is a month. */
export function normalizeResolution(value: unknown): DiaryResolution {
  return value === "day" || value === "week" ? value : "month";
}

/** The local start of the day, week (Monday 00:00) or month holding `date`. */
export function startOfPeriod(date: Date, resolution: DiaryResolution): Date {
  if (resolution === "day") return startOfDay(date);
  if (resolution === "week") return startOfWeek(date, { weekStartsOn: 1 });
  return startOfMonth(date);
}

/** The start moved by whole calendar units, so a daylight-saving change keeps local midnight. */
export function addPeriods(start: Date, resolution: DiaryResolution, count: number): Date {
  if (resolution === "day") return addDays(start, count);
  if (resolution === "week") return addWeeks(start, count);
  return addMonths(start, count);
}

/** The period that starts at `start`: up to the start of the next one. */
export function periodFrom(start: Date, resolution: DiaryResolution): Interval {
  return { start, end: addPeriods(start, resolution, 1) };
}

/** The bounds the server receives: UTC text with milliseconds. */
export function periodQueryBounds({ start, end }: Interval): { start: string; end: string } {
  return { start: start.toISOString(), end: end.toISOString() };
}
