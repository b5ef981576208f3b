// The units of food quantities, their families and labels.
import type { QuantityUnit } from "@/api";
import type { Translate, TranslationKey } from "@/core/i18n";

import type { Quantity } from "./entryModel";

export const volumeUnits = [
  "liter",
  "deciliter",
  "centiliter",
  "milliliter",
  "teaspoon",
  "tablespoon",
  "cup",
] as const satisfies readonly QuantityUnit[];
export const weightUnits = ["gram", "kilogram"] as const satisfies readonly QuantityUnit[];
export const countUnits = ["count"] as const satisfies readonly QuantityUnit[];

type Label = { text: TranslationKey; translated: true } | { text: string; translated: false };

// The metric short labels and "kp" read the same in every language; the others are looked up.
const labels: Record<QuantityUnit, { short: Label; long: TranslationKey }> = {
  liter: { short: { text: "l", translated: false }, long: "litres" },
  deciliter: { short: { text: "dl", translated: false }, long: "deciliters" },
  centiliter: { short: { text: "cl", translated: false }, long: "centiliters" },
  milliliter: { short: { text: "ml", translated: false }, long: "milliliters" },
  teaspoon: { short: { text: "tsp", translated: true }, long: "teaspoon" },
  tablespoon: { short: { text: "tbsp", translated: true }, long: "table spoon" },
  cup: { short: { text: "kp", translated: false }, long: "cup" },
  gram: { short: { text: "g", translated: false }, long: "gram" },
  kilogram: { short: { text: "kg", translated: false }, long: "kilograms" },
  count: { short: { text: "pcs", translated: true }, long: "pcs" },
};

const hasLabel = (unit: string): unit is QuantityUnit =>
  Object.prototype.hasOwnProperty.call(labels, unit);

export const isVolumeUnit = (unit: string) => (volumeUnits as readonly string[]).includes(unit);
export const isWeightUnit = (unit: string) => (weightUnits as readonly string[]).includes(unit);
export const isCountUnit = (unit: string) => unit === "count";

export type UnitLabelForm = "short" | "long";

/** The unit's label; a key outside the table is its own label. */
export function formatUnit(t: Translate, unit: string, form: UnitLabelForm = "short"): string {
  if (!hasLabel(unit)) return unit;
  if (form === "long") return t(labels[unit].long);
  const { text, translated } = labels[unit].short;
  return translated ? t(text) : text;
}

/** The title of the unit's family; the empty text for a key of no family. */
export function formatBaseUnit(t: Translate, unit: string): string {
  if (isVolumeUnit(unit)) return t("volume");
  if (isWeightUnit(unit)) return t("weight");
  if (isCountUnit(unit)) return t("amount");
  return "";
}

export function unitsForBaseUnit(unit: string): readonly QuantityUnit[] {
  if (isVolumeUnit(unit)) return volumeUnits;
  if (isWeightUnit(unit)) return weightUnits;
  return countUnits;
}

export function getBaseUnit(unit: string): QuantityUnit {
  if (isVolumeUnit(unit)) return "milliliter";
  if (isWeightUnit(unit)) return "gram";
  return "count";
}

/** A number in plain decimal notation, never with an exponent or grouping: 2, 1.5, 0.0000001. */
export function plainDecimal(value: number): string {
  const text = String(value);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, lead, fraction = "", exponentText] = match;
  const digits = lead + fraction;
  const exponent = Number(exponentText);
  if (exponent < 0) return `${sign}0.${"0".repeat(-exponent - 1)}${digits}`;
  return sign + digits.padEnd(exponent + 1, "0");
}

/** The amount and the unit's short label: 2 dl, 1.5 l, 1 pcs. */
export function formatQuantity(t: Translate, quantity: Quantity): string {
  return `${plainDecimal(quantity.amount)} ${formatUnit(t, quantity.unit)}`;
}
