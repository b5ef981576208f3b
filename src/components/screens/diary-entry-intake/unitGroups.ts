import type { QuantityUnit } from "@/api";
import {
  countUnits,
  formatBaseUnit,
  formatUnit,
  volumeUnits,
  weightUnits,
} from "@/components/screens/diary";
import type { Translate } from "@/core/i18n";

export type UnitChip = { unit: QuantityUnit; label: string };
export type UnitGroup = { title: string; chips: UnitChip[] };

const groups: { baseUnit: QuantityUnit; units: readonly QuantityUnit[] }[] = [
  { baseUnit: "count", units: countUnits },
  { baseUnit: "gram", units: weightUnits },
  { baseUnit: "milliliter", units: volumeUnits },
];

/** The first letter in upper case and the rest in lower case: "table spoon" shows "Table spoon". */
export function sentenceCase(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** The unit chips of the quantity input, in their three groups: count, weight, volume. */
export function unitGroups(t: Translate): UnitGroup[] {
  return groups.map(({ baseUnit, units }) => ({
    title: sentenceCase(formatBaseUnit(t, baseUnit)),
    chips: units.map((unit) => ({ unit, label: sentenceCase(formatUnit(t, unit, "long")) })),
  }));
}
