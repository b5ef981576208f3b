import "@/components/screens/product-list/testing/mockPlatform";
import type { FodmapType, ProductFiltersInput } from "@/api";
import type { Translate } from "@/core/i18n";

import { toggledRestrictions } from "../dietRestrictions";
import {
  fodmapFilterOf,
  initialFodmapFilterState,
  nextFodmapFilterState,
  switchesEnabled,
  type FodmapFilterEvent,
  type FodmapFilterState,
} from "../fodmapFilterState";
import { joinWithCommaAndAnd } from "../joinWithCommaAndAnd";
import { toleranceLine } from "../toleranceLine";

// Marks translated words, so a test sees which texts went through the table.
const t: Translate = (key) => `«${key}»`;
const off: FodmapFilterState = {
  low: false,
  moderate: false,
  high: false,
  include: false,
  only: false,
};
const tolerating = { tolerated: ["lactose"] as FodmapType[], hidden: false };

describe("the FODMAP section's presses", () => {
  it.each<[string, Partial<FodmapFilterState>, FodmapFilterEvent[], Partial<FodmapFilterState>]>([
    ["Low alone", {}, ["low"], { low: true }],
    ["High after Low with its switch", { low: true, include: true }, ["high"], { high: true }],
    ["Low after High with its switch", { high: true, only: true }, ["low"], { low: true }],
    [
      "Low off while Moderate stays",
      { low: true, moderate: true, include: true },
      ["low"],
      { moderate: true, include: true },
    ],
    ["the last lower chip off", { moderate: true, include: true }, ["moderate"], {}],
    ["High off turns its switch off", { high: true, only: true }, ["high"], {}],
    ["the include switch with Low on", { low: true }, ["include"], { low: true, include: true }],
    ["the include switch with only High on", { high: true }, ["include"], { high: true }],
    ["the only switch twice", { high: true }, ["only", "only"], { high: true }],
  ])("%s", (_name, start, events, expected) => {
    const end = events.reduce((state, event) => nextFodmapFilterState(state, event, tolerating), {
      ...off,
      ...start,
    });
    expect(end).toEqual({ ...off, ...expected });
  });

  it.each([
    ["no tolerated groups", { tolerated: [], hidden: false }],
    ["hidden tolerances", { tolerated: ["lactose"] as FodmapType[], hidden: true }],
  ])("keeps a switch off and disabled with %s", (_name, context) => {
    const state = { ...off, low: true, include: true };
    expect(switchesEnabled(state, context)).toEqual({ include: false, only: false });
    expect(nextFodmapFilterState(state, "include", context).include).toBe(false);
  });
});

describe("opening the sheet over a record", () => {
  const record = (fodmap: ProductFiltersInput["fodmap"]): ProductFiltersInput => ({ fodmap });

  it.each<[string, ProductFiltersInput, boolean, Partial<FodmapFilterState>]>([
    ["no FODMAP filter", record({}), false, {}],
    [
      "low and moderate with a stored include list",
      record({ lowAndModerate: { levels: ["LOW", "MODERATE"], includeFodmaps: ["gos"] } }),
      false,
      { low: true, moderate: true, include: true },
    ],
    [
      "the same with tolerances hidden",
      record({ lowAndModerate: { levels: ["LOW"], includeFodmaps: ["gos"] } }),
      true,
      { low: true },
    ],
    ["high with an empty only list", record({ high: { onlyFodmaps: [] } }), false, { high: true }],
    [
      "high with an only list",
      record({ high: { onlyFodmaps: ["fructan"] } }),
      false,
      { high: true, only: true },
    ],
  ])("%s", (_name, filters, hidden, expected) => {
    expect(initialFodmapFilterState(filters, { hidden })).toEqual({ ...off, ...expected });
  });
});

describe("the FODMAP part written", () => {
  it.each([
    ["nothing chosen", off, tolerating, {}],
    [
      "Low and Moderate with the include switch",
      { ...off, low: true, moderate: true, include: true },
      tolerating,
      { lowAndModerate: { levels: ["LOW", "MODERATE"], includeFodmaps: ["lactose"] } },
    ],
    [
      "a switch shown on whose groups are gone",
      { ...off, moderate: true, include: true },
      { tolerated: [], hidden: false },
      { lowAndModerate: { levels: ["MODERATE"], includeFodmaps: [] } },
    ],
    ["High without its switch", { ...off, high: true }, tolerating, { high: { onlyFodmaps: [] } }],
    [
      "High with its switch",
      { ...off, high: true, only: true },
      tolerating,
      { high: { onlyFodmaps: ["lactose"] } },
    ],
  ])("%s", (_name, state, context, expected) => {
    expect(fodmapFilterOf(state, context)).toEqual(expected);
  });
});

describe("joinWithCommaAndAnd", () => {
  it.each([
    ["nothing", undefined, ""],
    ["an empty list", [], ""],
    ["one text", ["fructans"], "fructans"],
    ["two texts", ["fructans", "lactose"], "fructans «and» lactose"],
    ["three texts with an empty one", ["a", "", "b", "c"], "a, b «and» c"],
  ])("joins %s", (_name, texts, expected) => {
    expect(joinWithCommaAndAnd(t, texts)).toBe(expected);
  });
});

describe("the tolerance line", () => {
  it.each([
    [
      "hidden tolerances",
      { tolerated: ["lactose"] as FodmapType[], hidden: true },
      { kind: "message", text: "«You have hidden FODMAP tolerances in the app.»" },
    ],
    [
      "no tolerated groups",
      { tolerated: [], hidden: false },
      { kind: "message", text: "«You have not selected any FODMAP tolerances.»" },
    ],
    [
      "one group",
      { tolerated: ["fructan"] as FodmapType[], hidden: false },
      { kind: "list", label: "«Selected tolerance»", names: "«fructans»" },
    ],
    [
      "two groups",
      { tolerated: ["fructan", "lactose"] as FodmapType[], hidden: false },
      { kind: "list", label: "«Selected tolerances»", names: "«fructans» «and» «lactose»" },
    ],
  ])("with %s", (_name, context, expected) => {
    expect(toleranceLine(t, context)).toEqual(expected);
  });
});

describe("a diet chip", () => {
  it.each([
    ["appends a new diet", ["vegan"], "lactoseFree", ["vegan", "lactoseFree"]],
    [
      "removes a chosen one, keeping the others' order",
      ["vegan", "glutenFree", "milkFree"],
      "glutenFree",
      ["vegan", "milkFree"],
    ],
    ["leaves a record without a list alone", undefined, "vegan", undefined],
  ] as const)("%s", (_name, restrictions, id, expected) => {
    expect(toggledRestrictions(restrictions, id)).toEqual(expected);
  });
});
