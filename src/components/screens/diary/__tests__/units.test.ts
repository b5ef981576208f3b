import type { Translate } from "@/core/i18n";

import {
  formatBaseUnit,
  formatQuantity,
  formatUnit,
  getBaseUnit,
  isCountUnit,
  isVolumeUnit,
  isWeightUnit,
  plainDecimal,
  unitsForBaseUnit,
} from "../units";

const t: Translate = (key) => `«${key}»`;

describe("unit labels", () => {
  test.each([
    ["cup", "kp", "«cup»"],
    ["teaspoon", "«tsp»", "«teaspoon»"],
    ["tablespoon", "«tbsp»", "«table spoon»"],
    ["count", "«pcs»", "«pcs»"],
    ["liter", "l", "«litres»"],
    ["kilogram", "kg", "«kilograms»"],
    ["pinch", "pinch", "pinch"],
  ])("%p reads %p short and %p long", (unit, short, long) => {
    expect(formatUnit(t, unit)).toBe(short);
    expect(formatUnit(t, unit, "short")).toBe(short);
    expect(formatUnit(t, unit, "long")).toBe(long);
  });

  test.each([
    [
      "tablespoon",
      "«volume»",
      "milliliter",
      ["liter", "deciliter", "centiliter", "milliliter", "teaspoon", "tablespoon", "cup"],
    ],
    ["kilogram", "«weight»", "gram", ["gram", "kilogram"]],
    ["count", "«amount»", "count", ["count"]],
    ["pinch", "", "count", ["count"]],
  ])("%p belongs to the family titled %p, based on %p", (unit, title, base, family) => {
    expect(formatBaseUnit(t, unit)).toBe(title);
    expect(getBaseUnit(unit)).toBe(base);
    expect(unitsForBaseUnit(unit)).toEqual(family);
  });

  test.each([
    ["cup", true, false, false],
    ["gram", false, true, false],
    ["count", false, false, true],
    ["pinch", false, false, false],
  ])("%p: volume %p, weight %p, count %p", (unit, volume, weight, count) => {
    expect([isVolumeUnit(unit), isWeightUnit(unit), isCountUnit(unit)]).toEqual([
      volume,
      weight,
      count,
    ]);
  });
});

describe("quantities", () => {
  test.each([
    [{ amount: 1.5, unit: "liter" as const }, "1.5 l"],
    [{ amount: 2, unit: "deciliter" as const }, "2 dl"],
    [{ amount: 0.25, unit: "cup" as const }, "0.25 kp"],
    [{ amount: 2, unit: "count" as const }, "2 «pcs»"],
  ])("%p reads %p", (quantity, text) => {
    expect(formatQuantity(t, quantity)).toBe(text);
  });

  test.each([
    [1e21, "1000000000000000000000"],
    [1.5e21, "1500000000000000000000"],
    [1e-7, "0.0000001"],
    [-2.5e-7, "-0.00000025"],
    [1234567, "1234567"],
  ])("%p is written %p, without exponent or grouping", (amount, text) => {
    expect(plainDecimal(amount)).toBe(text);
  });
});
