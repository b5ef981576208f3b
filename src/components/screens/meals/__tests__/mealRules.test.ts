/*
 * Pins down the plain functions behind the meal screens, calling them directly with no rendering
 * or server. Three groups cover which pictures a meal card stacks, how a stored meal type becomes
 * a label, and what input is sent when a meal is rewritten. The rewriting group shares one loaded
 * meal and one list of expected items, so its cases differ just in the change applied and the
 * fields that should follow from it.
 */
import { formatMealType } from "../mealFields";
import { mealInputForInfoChange, mealInputWithoutItem, type LoadedMeal } from "../mealRewrite";
import { mealCardImageUrls, stackedImages } from "../stackedImages";

/**
 * Returns the key itself, so the expected labels below are translation keys and no language file
 * is involved.
 */
const t = (key: string) => key;
const urls = (count: number) => Array.from({ length: count }, (_, index) => `https://img/${index}`);

describe("stacked pictures", () => {
  // Columns are count, maxItems, shown and leftOut. Ten pictures with room for eight give 8 drawn
  // and 10 - 8 = 2 left out; exactly eight is the boundary where nothing is left out.
  it.each([
    [10, 8, 8, 2],
    [8, 8, 8, 0],
    [3, 8, 3, 0],
    [0, 8, 0, 0],
  ])(
    "of %p pictures with at most %p draw %p and leave %p out",
    (count, maxItems, shown, leftOut) => {
      const stack = stackedImages(urls(count), maxItems);
      expect(stack.shown).toEqual(urls(count).slice(0, shown));
      expect(stack.leftOut).toBe(leftOut);
    },
  );

  // Covers three ways a picture can be absent: a null product, a product with a null URL, and an
  // item with no product key at all.
  it("take the items' product pictures in order, leaving out items without product or picture", () => {
    expect(
      mealCardImageUrls([
        { product: { productImageUrl: "https://img/a" } },
        { product: null },
        { product: { productImageUrl: null } },
        {},
        { product: { productImageUrl: "https://img/b" } },
      ]),
    ).toEqual(["https://img/a", "https://img/b"]);
  });
});

describe("meal type labels", () => {
  // A type outside the known ones, such as "brunch", falls back to the label "Other" instead of
  // showing the raw key.
  it.each([
    ["breakfast", "Breakfast"],
    ["snack", "Snack"],
    ["other", "Other"],
    ["brunch", "Other"],
    ["", "Other"],
  ])("%p reads %p", (key, label) => {
    expect(formatMealType(t, key)).toBe(label);
  });
});

describe("rewriting a meal", () => {
  // The type follows from the product: given one, the item is a "product", otherwise "freeText"
  // with product left null.
  const item = (
    id: string,
    product: { id: string } | null,
    name: string | null = null,
  ): LoadedMeal["mealItems"][number] => ({
    id,
    type: product ? "product" : "freeText",
    name,
    quantity: { amount: 2, unit: "deciliter" },
    product: product && {
      ...product,
      name: "Oat drink",
      manufacturer: "Oatly",
      productImageUrl: null,
      activeFodmapAssessment: null,
      automaticFodmapAssessmentV2: null,
    },
  });
  // Its three items are the shapes a rewrite must carry over: a product without a name of its own,
  // named free text, and free text whose name is null.
  const meal: LoadedMeal = {
    id: "meal-1",
    name: "Lunch box",
    createdAt: "2024-01-01T00:00:00.000Z",
    type: "lunch",
    imageUri: "gs://bucket/meals/old",
    imageUrl: "https://img/meal",
    mealItems: [
      item("i1", { id: "prod-oat-drink" }),
      item("i2", null, "Soup"),
      item("i3", null, null),
    ],
  };
  // The items as the rewrite sends them: item ids are dropped, the nested product shrinks to its
  // productId, and a null name is kept.
  const unchanged = [
    {
      type: "product",
      name: null,
      productId: "prod-oat-drink",
      quantity: { amount: 2, unit: "deciliter" },
    },
    { type: "freeText", name: "Soup", quantity: { amount: 2, unit: "deciliter" } },
    { type: "freeText", name: null, quantity: { amount: 2, unit: "deciliter" } },
  ];

  // When the sheet's change has imageUri null, the key is expected to be absent. toEqual accepts
  // undefined for an absent key but would fail on null.
  it.each([
    [
      "a new name, type and picture",
      { name: "Dinner box", type: "dinner", imageUri: "gs://bucket/meals/new" },
      { name: "Dinner box", type: "dinner", imageUri: "gs://bucket/meals/new" },
    ],
    [
      "a removed picture is left out",
      { name: "Lunch box", type: "lunch", imageUri: null },
      { name: "Lunch box", type: "lunch" },
    ],
  ])("from the sheet: %s, with every item as loaded", (_name, change, expected) => {
    expect(mealInputForInfoChange(meal, change)).toEqual({ ...expected, mealItems: unchanged });
  });

  it.each([
    ["the first item", "i1", [unchanged[1], unchanged[2]]],
    ["an item the meal does not hold", "gone", unchanged],
  ])("removing %s keeps the others and the stored fields", (_name, removed, mealItems) => {
    // Removal takes name, type and imageUri from the loaded meal, while id, createdAt and imageUrl
    // stay out of the input.
    expect(mealInputWithoutItem(meal, removed)).toEqual({
      name: "Lunch box",
      type: "lunch",
      imageUri: "gs://bucket/meals/old",
      mealItems,
    });
  });

  // Unlike a change from the sheet, removal passes a null imageUri on as null.
  it("sends a meal without picture with imageUri null, and its last item removed as no items", () => {
    const single = { ...meal, imageUri: null, mealItems: [meal.mealItems[1]] };
    expect(mealInputWithoutItem(single, "i2")).toEqual({
      name: "Lunch box",
      type: "lunch",
      imageUri: null,
      mealItems: [],
    });
  });

  it("sends a product item whose product is gone as free text, which the server accepts", () => {
    // The type is overridden after the spread because item() would already have chosen "freeText"
    // for a null product. The id "none" matches no item, so the orphan stays in the result.
    const orphan = { ...item("i4", null, "Old bar"), type: "product" as const };
    expect(mealInputWithoutItem({ ...meal, mealItems: [orphan] }, "none").mealItems).toEqual([
      { type: "freeText", name: "Old bar", quantity: { amount: 2, unit: "deciliter" } },
    ]);
  });
});
