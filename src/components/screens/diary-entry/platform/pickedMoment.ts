import type { DateTimePickerMode } from "./DateTimePicker.types";

/** A picked moment held to the latest one allowed. */
export function notAfter(date: Date, maximumDate: Date | undefined): Date {
  return maximumDate && date.getTime() > maximumDate.getTime() ? maximumDate : date;
}

/**
 * The browser's own input of each mode, with the date pattern of the text it reads and writes. A
 * time of day is typed as text: the browser's time input follows the browser's locale and would
 * show a duration of 45 minutes as 12:45 AM, where the picker keeps to the 24-hour clock.
 */
export const inputFormats: Record<DateTimePickerMode, { type: string; pattern: string }> = {
  datetime: { type: "datetime-local", pattern: "yyyy-MM-dd'T'HH:mm" },
  date: { type: "date", pattern: "yyyy-MM-dd" },
  time: { type: "text", pattern: "HH:mm" },
};

/**
 * The local moment a browser input's text names, or nothing. A day alone keeps the time of
 * `start` and a time alone the day of `start`, as the Android dialogs do.
 */
export function readInputText(mode: DateTimePickerMode, text: string, start: Date): Date | null {
  const day = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  const time = /(?:^|T)(\d{2}):(\d{2})$/.exec(text);
  if ((mode !== "time" && !day) || (mode !== "date" && !time)) return null;
  const picked = new Date(start);
  if (day) {
    const [year, month, date] = [Number(day[1]), Number(day[2]) - 1, Number(day[3])];
    picked.setFullYear(year, month, date);
    // A day past the month's end rolls over into the next month: no such day was picked.
    if (picked.getMonth() !== month || picked.getDate() !== date) return null;
  }
  if (time) {
    const [hours, minutes] = [Number(time[1]), Number(time[2])];
    if (hours > 23 || minutes > 59) return null;
    picked.setHours(hours, minutes, 0, 0);
  }
  return Number.isNaN(picked.getTime()) ? null : picked;
}
