// The rules of the entry item: where Edit leads, the activity's duration text and the level bar's
// colour.
import { formatDuration, intervalToDuration, type Locale } from "date-fns";

import { colors } from "@/components/theme";
import type { Translate } from "@/core/i18n";

import type { DiaryEntry, DiaryIntakeItem } from "./entryModel";
import { entryTypes, isListedEntryType } from "./entryTypes";

export type EditTarget = {
  pathname: (typeof entryTypes)[keyof typeof entryTypes]["formPath"];
  params: Record<string, string>;
};

/**
 * The form that edits an entry: the intake form loads its entry by id, every other form receives
 * the whole record as JSON. Another type opens nothing.
 */
export function editTarget(entry: DiaryEntry): EditTarget | undefined {
  if (!isListedEntryType(entry.type)) return undefined;
  const { formPath, formReads } = entryTypes[entry.type];
  return {
    pathname: formPath,
    params: formReads === "id" ? { diaryEntryId: entry.id } : { entry: JSON.stringify(entry) },
  };
}

/**
 * The time from start to end in calendar parts: hours and minutes from one hour on, else minutes
 * alone. Days and seconds are never shown, so 26 hours read as 2 hours 0 minutes.
 */
export function formatActivityDuration(start: Date, end: Date, locale: Locale | undefined): string {
  // The parts come without their zeros, which the formatter would then leave out.
  const { hours = 0, minutes = 0 } = intervalToDuration({ start, end });
  const format: ("hours" | "minutes")[] = hours >= 1 ? ["hours", "minutes"] : ["minutes"];
  return formatDuration({ hours, minutes }, { format, zero: true, delimiter: " ", locale });
}

/** The name of an eaten item: its product's for a product item, else its own; "Unknown" if empty. */
export function intakeItemName(t: Translate, item: DiaryIntakeItem): string {
  const name = item.type === "product" && item.product ? item.product.name : item.name;
  return name ? name : t("Unknown");
}

/** The level bar's colour when none is given, by the level in percent. */
export function progressBarColor(unitInterval: number): string {
  const percent = unitInterval * 100;
  if (percent > 60) return "#FD4C16";
  if (percent > 20) return "#EED186";
  return colors.green;
}
