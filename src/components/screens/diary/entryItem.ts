// The rules of the entry item: where Edit leads, the activity's duration text and the level bar's
// colour.
import { differenceInMinutes, formatDuration, type Locale } from "date-fns";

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
 * The time from start to end: hours and minutes from one hour on, else minutes alone. Hours run
 * on past a day, as the activity form writes them; seconds are dropped.
 */
export function formatActivityDuration(start: Date, end: Date, locale: Locale | undefined): string {
  const totalMinutes = Math.max(0, differenceInMinutes(end, start));
  const hours = Math.floor(totalMinutes / 60);
  const minutes = totalMinutes % 60;
  const format: ("hours" | "minutes")[] = hours >= 1 ? ["hours", "minutes"] : ["minutes"];
  // Zero parts are asked for, so 2 hours 0 minutes keeps its minutes.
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
