/*
 * Checks the plain rules behind the product page: the personal verdict, the quantity limits, the
 * ingredient warning mark, what detected attributes cancel, the last-update line and the choice of
 * photos. Each table feeds small records to one function and compares the plain result, so nothing
 * is rendered. Small helpers build the records or flatten the results to strings, which keeps the
 * rows short.
 */
import { format } from "date-fns";

import type { AutomaticFodmapAssessment_AutomaticFodmapAssessmentFragmentFragment } from "@/api";

import { splitByAttributes } from "../assessment/attributes";
import { ingredientNeedsWarning } from "../assessment/ingredientWarning";
import { quantityItems } from "../assessment/quantityItems";
import { personalVerdict } from "../assessment/verdict";
import { productImagePages } from "../images/imagePages";
import { lastUpdateOf } from "../lastUpdateDate";

describe("the personal verdict", () => {
  // Tolerance lifts MODERATE and HIGH to green with a text of its own. LOW is green without it,
  // and its text does not mention tolerances.
  test.each([
    ["LOW", false, "green", "You can eat this food."],
    ["MODERATE", true, "green", "You can eat this food based on your tolerances."],
    ["MODERATE", false, "yellow", "You can eat some of this food. Please note the quantity limit."],
    ["HIGH", true, "green", "You can eat this food based on your tolerances."],
    ["HIGH", false, "red", "You should avoid this food"],
  ] as const)("%s tolerated %p: %s badge", (level, tolerated, color, text) => {
    expect(personalVerdict(level, tolerated)).toEqual({ color, text });
  });
});

describe("the quantity limitation", () => {
  // Null means that no amount is known and gives no item, while 0 is a real limit and must give
  // "Low at 0g". A test for truthiness instead of null would lose that row.
  test.each([
    ["all null", { lowAmount: null, moderateAmount: null, highAmount: null }, []],
    ["absent", null, []],
    [
      "moderate and high only",
      { lowAmount: null, moderateAmount: 25, highAmount: 60 },
      ["Moderate at 25g", "High at 60g"],
    ],
    ["a zero low amount", { lowAmount: 0, moderateAmount: null, highAmount: null }, ["Low at 0g"]],
    ["a fraction", { lowAmount: 12.5, moderateAmount: null, highAmount: null }, ["Low at 12.5g"]],
  ])("%s", (_name, restriction, expected) => {
    // Label and text are joined so that one string checks both, and the array comparison also
    // fixes the order, with moderate before high.
    expect(quantityItems(restriction).map(({ label, text }) => `${label} ${text}`)).toEqual(
      expected,
    );
  });
});

/**
 * The high amount is 0 in every record built here and the low amount is null by default, so a
 * record made without options has no limit that counts.
 */
const ingredient = (
  fodmapLevel: "LOW" | "MODERATE" | "HIGH" | "UNKNOWN" | null,
  { comment = false, low = null as number | null } = {},
) => ({
  id: "i1",
  name: "Garlic",
  fodmapAssessment: {
    fodmapLevel,
    fodmaps: [],
    commentV2: comment ? { original: { text: "Note" }, translation: null } : null,
    quantityRestriction: { lowAmount: low, moderateAmount: null, highAmount: 0 },
  },
});

describe("the ingredient warning mark", () => {
  // The mark needs a LOW or UNKNOWN level together with a comment or an amount above zero. UNKNOWN
  // with a low amount of 10 gets it; HIGH with the same amount does not, and neither does a
  // comment without a level. Unlike in the quantity items, a zero amount counts for nothing here.
  test.each([
    ["LOW with a comment", ingredient("LOW", { comment: true }), true],
    ["UNKNOWN with a quantity limit", ingredient("UNKNOWN", { low: 10 }), true],
    ["MODERATE with a comment", ingredient("MODERATE", { comment: true }), false],
    ["HIGH with a limit", ingredient("HIGH", { low: 10 }), false],
    ["LOW with only zero or null limits", ingredient("LOW"), false],
    ["a comment but no level", ingredient(null, { comment: true }), false],
    ["no assessment", { id: "i2", name: "Salt", fodmapAssessment: null }, false],
  ])("%s: %p", (_name, fragment, expected) => {
    expect(ingredientNeedsWarning(fragment)).toBe(expected);
  });
});

describe("what the detected attributes cancel", () => {
  // The id equals the name, so the expected ids in the table can be read as ingredient names.
  const detected = (name: string) => ({ id: name, name, fodmapAssessment: null });
  // Every record starts from the same two FODMAPs and two ingredients, and the rows vary only the
  // attributes. Plain ingredient ids are wrapped into the objects that the fragment holds.
  const assessment = (
    attributes: { nullifiedFodmaps: string[]; nullifiedIngredients: string[] }[],
  ): AutomaticFodmapAssessment_AutomaticFodmapAssessmentFragmentFragment =>
    ({
      id: "a",
      fodmaps: ["fructan", "lactose"],
      detectedIngredientsV2: [detected("milk"), detected("wheat")],
      detectedFoodAttributes: attributes.map((attribute, index) => ({
        id: `attr${index}`,
        name: `Attribute ${index}`,
        nullifiedFodmaps: attribute.nullifiedFodmaps,
        nullifiedIngredients: attribute.nullifiedIngredients.map((id) => ({ id })),
      })),
    }) as never;

  // Cancellations add up over the attributes. With lactose cancelled by the first, fructan is
  // left; the empty second attribute must not bring lactose back, as it would if a FODMAP were
  // kept whenever some attribute fails to cancel it.
  test.each([
    ["nothing detected", [], ["fructan", "lactose"], []],
    [
      "one attribute cancels lactose and milk",
      [{ nullifiedFodmaps: ["lactose"], nullifiedIngredients: ["milk"] }],
      ["fructan"],
      ["milk"],
    ],
    [
      "a second attribute that cancels nothing changes nothing",
      [
        { nullifiedFodmaps: ["lactose"], nullifiedIngredients: ["milk"] },
        { nullifiedFodmaps: [], nullifiedIngredients: [] },
      ],
      ["fructan"],
      ["milk"],
    ],
    [
      "everything cancelled",
      [{ nullifiedFodmaps: ["fructan", "lactose"], nullifiedIngredients: ["milk", "wheat"] }],
      [],
      ["milk", "wheat"],
    ],
  ])("%s", (_name, attributes, foundFodmaps, hiddenIngredientIds) => {
    // The two results run in opposite directions: the FODMAPs are those left over, the ingredient
    // ids those cancelled.
    expect(splitByAttributes(assessment(attributes))).toEqual({
      foundFodmaps,
      hiddenIngredientIds,
    });
  });
});

describe("the last-update line", () => {
  // The product's own creation date is the fallback, set years before the other dates so that a
  // wrong choice shows in the month.
  const product = {
    id: "p",
    createdAt: "2020-01-10T10:00:00Z",
    activeFodmapAssessment: null as { id: string; createdAt: string } | null,
    selectedIngredientsList: null as { id: string; createdAt: string | null } | null,
  };

  // Each row sets at most one source besides the product. A list without a date changes the label
  // as well as the date: it reads "Created" with 01/2020, not "Updated".
  test.each([
    [
      "a manual assessment",
      { ...product, activeFodmapAssessment: { id: "a", createdAt: "2024-03-31T23:30:00Z" } },
      "Last assessed",
      "04/2024",
    ],
    [
      "an ingredient list",
      { ...product, selectedIngredientsList: { id: "l", createdAt: "2022-06-01T10:00:00Z" } },
      "Updated",
      "06/2022",
    ],
    [
      "an ingredient list without date",
      { ...product, selectedIngredientsList: { id: "l", createdAt: null } },
      "Created",
      "01/2020",
    ],
  ])("with %s", (_name, fragment, label, month) => {
    // The tests run in Europe/Oslo, ahead of UTC, so the end of March is already April.
    const { label: shownLabel, date } = lastUpdateOf(fragment);
    // The month is formatted in local time: 23:30 UTC on 31 March 2024 is 01:30 on 1 April in
    // Oslo's summer time, hence 04/2024. Reading the month from the UTC text would give 03/2024.
    expect([shownLabel, format(new Date(date), "MM/yyyy")]).toEqual([label, month]);
  });
});

describe("the photo pages", () => {
  // The thumbnail differs from the full photo, so a page that took the small one would fail the
  // comparison.
  const base = {
    id: "p",
    productImageUrl: "https://img/p.png",
    thumbnailProductImageUrl: "https://img/p-small.png",
    selectedIngredientsList: null,
    nutritionFacts: null,
  };
  // Turns a page into one string: its key, then its address or "text" when it has none, then a
  // mark for a crop. An ingredients page without a photo becomes "ingredients:text".
  const keys = (product: Parameters<typeof productImagePages>[0]) =>
    productImagePages(product).map(
      (page) => `${page.key}:${page.url ?? "text"}${page.isCrop ? " (crop)" : ""}`,
    );

  // Pages come in the order product, ingredients, nutrition. An ingredients text earns a page even
  // without a photo. A cropped photo wins over the full one and sets the crop mark; with a null
  // crop, as in the nutrition facts here, the full photo is used unmarked.
  test.each([
    ["only the product photo", base, ["product:https://img/p.png"]],
    [
      "an ingredients text without photo, then nutrition facts",
      {
        ...base,
        selectedIngredientsList: {
          id: "l",
          imageUrl: null,
          croppedImageUrl: null,
          ingredientsText: "oats",
        },
        nutritionFacts: { id: "n", imageUrl: "https://img/n.png", croppedImageUrl: null },
      },
      ["product:https://img/p.png", "ingredients:text", "nutrition:https://img/n.png"],
    ],
    [
      "a cropped ingredients photo is preferred",
      {
        ...base,
        selectedIngredientsList: {
          id: "l",
          imageUrl: "https://img/i.png",
          croppedImageUrl: "https://img/i-crop.png",
          ingredientsText: null,
        },
      },
      ["product:https://img/p.png", "ingredients:https://img/i-crop.png (crop)"],
    ],
  ])("%s", (_name, product, expected) => {
    expect(keys(product)).toEqual(expected);
  });
});
