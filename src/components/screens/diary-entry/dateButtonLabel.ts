import { isSameDay } from "date-fns";

import type { Translate } from "@/core/i18n";
import type { FormatDate } from "@/core/i18n/dateFormat";

/**
 * The text of a form's date button: "Now" while no moment is chosen, else "Today" or the day, and
 * then the time on the 24-hour clock unless the form takes whole days.
 */
export function dateButtonLabel(
  t: Translate,
  formatDate: FormatDate,
  date: Date | undefined,
  dateOnly: boolean,
  now: Date = new Date(),
): string {
  if (!date) return t("Now");
  const day = isSameDay(date, now) ? t("Today") : formatDate(date, "dd. LLL");
  return dateOnly ? day : `${day} ${formatDate(date, "HH:mm")}`;
}
