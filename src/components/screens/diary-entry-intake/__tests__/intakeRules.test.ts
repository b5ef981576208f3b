import { addProductFrom, addProductRoute } from "../addProductFrom";
import { amountText, isAmountText, parseAmount } from "../amountText";
import { intakeBackPress } from "../backPress";
import { diaryEntryIntakeInput, intakeItemsInput, mealInputFromIntake } from "../intakeInput";
import {
  newFreeTextItem,
  newProductItem,
  type IntakeItem,
  type IntakeProduct,
  type MealIntake,
} from "../intakeItem";
import { emptyIntakeList, intakeListReducer, itemCount, type IntakeList } from "../intakeList";
import { mealIntakeFromMeal } from "../mealIntakeFromMeal";
import { saveAsLabel, shortenedMealName, visibleSymbols } from "../saveAsLabel";
import { unitGroups } from "../unitGroups";

// The unit labels come from the diary's index, which brings the app's core along.

const t = (key: string) => key;
const emptyMealData = { name: "", type: "other", imageUri: null, imageUrl: null };
const oat: IntakeProduct = { id: "prod-oat-drink", name: "Oat drink", manufacturer: "Oatly" };
const rice: IntakeProduct = { id: "prod-rice-drink", name: "Rice drink" };
const item = (id: string, overrides: Partial<IntakeItem> = {}): IntakeItem => ({
  ...newFreeTextItem(id),
  name: id,
  ...overrides,
});
const meal = (id: string, intakeItems: IntakeItem[], name = `Meal ${id}`): MealIntake => ({
  id,
  createdAt: "2024-01-01T00:00:00.000Z",
  updatedAt: "2024-01-01T00:00:00.000Z",
  name,
  type: "lunch",
  imageUri: null,
  imageUrl: null,
  intakeItems,
});
const ids = (list: IntakeList) => ({
  items: list.items.map((entry) => entry.id),
  meals: list.mealIntakes.map((section) => [
    section.id,
    section.intakeItems.map((entry) => entry.id),
  ]),
});

describe("the intake list", () => {
  const held: IntakeList = {
    items: [item("a"), item("b")],
    mealIntakes: [meal("m1", [item("x"), item("y")]), meal("m2", [item("z")])],
  };

  it.each<[string, Parameters<typeof intakeListReducer>[1], ReturnType<typeof ids>]>([
    [
      "appends a new item at the end",
      { type: "append", item: item("c") },
      {
        items: ["a", "b", "c"],
        meals: [
          ["m1", ["x", "y"]],
          ["m2", ["z"]],
        ],
      },
    ],
    [
      "leaves the list as it is for an item with a held id",
      { type: "append", item: item("b", { name: "changed" }) },
      {
        items: ["a", "b"],
        meals: [
          ["m1", ["x", "y"]],
          ["m2", ["z"]],
        ],
      },
    ],
    [
      "compares only standalone items: a meal item's id is appended",
      { type: "append", item: item("x") },
      {
        items: ["a", "b", "x"],
        meals: [
          ["m1", ["x", "y"]],
          ["m2", ["z"]],
        ],
      },
    ],
    [
      "removes a standalone item",
      { type: "removeStandalone", item: item("a") },
      {
        items: ["b"],
        meals: [
          ["m1", ["x", "y"]],
          ["m2", ["z"]],
        ],
      },
    ],
    [
      "removes one item of a meal section, keeping the section in place",
      { type: "removeMealItem", meal: held.mealIntakes[0], item: item("x") },
      {
        items: ["a", "b"],
        meals: [
          ["m1", ["y"]],
          ["m2", ["z"]],
        ],
      },
    ],
    [
      "removes a section with its last item",
      { type: "removeMealItem", meal: held.mealIntakes[1], item: item("z") },
      { items: ["a", "b"], meals: [["m1", ["x", "y"]]] },
    ],
    [
      "adds a new meal as a section at the end",
      { type: "addMeal", meal: meal("m3", [item("w")]) },
      {
        items: ["a", "b"],
        meals: [
          ["m1", ["x", "y"]],
          ["m2", ["z"]],
          ["m3", ["w"]],
        ],
      },
    ],
    [
      "replaces the standalone items by the loaded ones",
      { type: "loaded", items: [item("s1"), item("s2")] },
      {
        items: ["s1", "s2"],
        meals: [
          ["m1", ["x", "y"]],
          ["m2", ["z"]],
        ],
      },
    ],
  ])("%s", (_name, action, expected) => {
    expect(ids(intakeListReducer(held, action))).toEqual(expected);
  });

  it("replaces an edited item in place, with its own copy of the quantity", () => {
    const edited = item("x", { quantity: { amount: 2, unit: "gram" } });
    const sectionEdit = intakeListReducer(held, {
      type: "replaceMealItem",
      meal: held.mealIntakes[0],
      item: edited,
    });
    expect(sectionEdit.mealIntakes[0].intakeItems.map((entry) => entry.quantity)).toEqual([
      { amount: 2, unit: "gram" },
      { amount: 1, unit: "count" },
    ]);
    edited.quantity.amount = 99;
    expect(sectionEdit.mealIntakes[0].intakeItems[0].quantity.amount).toBe(2);

    const standaloneEdit = intakeListReducer(held, {
      type: "replaceStandalone",
      item: item("a", { name: "Pizza" }),
    });
    expect(standaloneEdit.items.map((entry) => entry.name)).toEqual(["Pizza", "b"]);
  });

  it("renews a meal added again in place, summing amounts of the same product in the new unit", () => {
    const first = intakeListReducer(emptyIntakeList, {
      type: "addMeal",
      meal: meal("m1", [
        { ...newProductItem(oat, "o1"), quantity: { amount: 2, unit: "deciliter" } },
        item("f1", { name: "Bread" }),
      ]),
    });
    const withSecond = intakeListReducer(first, { type: "addMeal", meal: meal("m2", []) });
    const again = intakeListReducer(withSecond, {
      type: "addMeal",
      meal: meal("m1", [
        { ...newProductItem(oat, "o2"), quantity: { amount: 1, unit: "liter" } },
        { ...newProductItem(rice, "r2"), quantity: { amount: 3, unit: "count" } },
        item("f2", { name: "Bread", quantity: { amount: 1, unit: "count" } }),
      ]),
    });
    expect(again.mealIntakes.map((section) => section.id)).toEqual(["m1", "m2"]);
    expect(
      again.mealIntakes[0].intakeItems.map((entry) => [
        entry.id,
        entry.quantity.amount,
        entry.quantity.unit,
      ]),
    ).toEqual([
      ["o2", 3, "liter"],
      ["r2", 3, "count"],
      ["f2", 2, "count"],
    ]);
  });

  it.each<[string, IntakeList, number]>([
    ["counts nothing in an empty list", emptyIntakeList, 0],
    ["counts standalone and meal items", held, 5],
    ["counts a meal without items as nothing", { items: [], mealIntakes: [meal("m", [])] }, 0],
  ])("%s", (_name, list, count) => {
    expect(itemCount(list)).toBe(count);
  });
});

describe("what Register and Save send", () => {
  const loadedWithoutProduct = item("gone", { type: "product", product: null, name: "Old snack" });
  const list: IntakeList = {
    items: [
      { ...newProductItem(oat, "p1"), quantity: { amount: 1.5, unit: "liter" } },
      item("t1", { name: "" }),
      loadedWithoutProduct,
    ],
    mealIntakes: [
      meal("m1", [newProductItem(rice, "p2")]),
      meal("m2", [item("t2", { name: "Soup" })]),
    ],
  };

  it("sends standalone items, then each meal's items, products by id and the rest as free text", () => {
    expect(intakeItemsInput(list)).toEqual([
      { type: "product", productId: "prod-oat-drink", quantity: { unit: "liter", amount: 1.5 } },
      { type: "freeText", name: "", quantity: { unit: "count", amount: 1 } },
      { type: "freeText", name: "Old snack", quantity: { unit: "count", amount: 1 } },
      { type: "product", productId: "prod-rice-drink", quantity: { unit: "count", amount: 1 } },
      { type: "freeText", name: "Soup", quantity: { unit: "count", amount: 1 } },
    ]);
  });

  it.each<[string, string | null | undefined, Record<string, unknown>]>([
    ["leaves out a note never set", undefined, {}],
    ["sends an emptied note as empty text", "", { note: "" }],
    ["sends a stored null note again", null, { note: null }],
    ["sends the typed note", "After the gym", { note: "After the gym" }],
  ])("%s", (_name, note, expectedNote) => {
    const date = new Date("2024-03-05T11:30:00.000Z");
    const input = diaryEntryIntakeInput({ date, note, list });
    const { intakeItems: _items, ...rest } = input;
    expect(rest).toEqual({
      date: "2024-03-05T11:30:00.000Z",
      mealIdsBasedOn: ["m1", "m2"],
      ...expectedNote,
    });
  });

  it.each([
    ["an empty name and no picture", emptyMealData, { name: "", type: "other" }],
    [
      "a named meal with its stored picture",
      { ...emptyMealData, name: "Lunch box", type: "lunch", imageUri: "gs://bucket/meals/x" },
      { name: "Lunch box", type: "lunch", imageUri: "gs://bucket/meals/x" },
    ],
  ])("saves %s as a meal of the intake's items", (_name, mealData, expected) => {
    expect(mealInputFromIntake(mealData, list)).toEqual({
      ...expected,
      mealItems: intakeItemsInput(list),
    });
  });
});

describe("the Save as label", () => {
  it.each([
    ["off", false, "Porridge", "Save as meal"],
    ["on without a name", true, "", "Save as meal"],
    ["on with a short name", true, "Porridge", "Save as 'Porridge'"],
    ["15 characters stay whole", true, "Fifteen letters", "Save as 'Fifteen letters'"],
    ["16 characters are cut to 12", true, "Sixteen letters!", "Save as 'Sixteen lett...'"],
    ["the Part's example", true, "Porridge with berries", "Save as 'Porridge wit...'"],
  ])("%s", (_name, switchOn, mealName, label) => {
    expect(saveAsLabel(t, switchOn, mealName)).toBe(label);
  });

  it.each([
    ["an emoji of a surrogate pair", "🍕", 1],
    ["a family joined by zero-width joiners", "👨‍👩‍👧", 1],
    ["a thumb with a skin tone", "👍🏽", 1],
    ["a flag of two regional letters, twice", "🇳🇴🇸🇪", 2],
    ["a letter with a combining accent", "e\u0301", 1],
    ["a keycap", "1️⃣", 1],
  ])("counts %s as the symbols a reader sees", (_name, text, count) => {
    expect(visibleSymbols(text)).toHaveLength(count);
  });

  it("never cuts an emoji in two", () => {
    const name = "Pizza 🍕🍕🍕 and 👨‍👩‍👧 dinner";
    expect(shortenedMealName("🍕".repeat(15))).toBe("🍕".repeat(15));
    expect(shortenedMealName("🍕".repeat(16))).toBe(`${"🍕".repeat(12)}...`);
    expect(shortenedMealName(name)).toBe("Pizza 🍕🍕🍕 an...");
  });
});

describe("leaving for the add-product flow", () => {
  it.each([
    ["a new intake names the form alone", undefined, '{"path":"diary-entry-intake"}'],
    [
      "an edit names its entry after the path",
      "entry-7",
      '{"path":"diary-entry-intake","diaryEntryId":"entry-7"}',
    ],
  ])("%s", (_name, diaryEntryId, from) => {
    expect(addProductFrom(diaryEntryId)).toBe(from);
    expect(addProductRoute({ value: "7038010000027", format: "ean13" }, diaryEntryId)).toEqual({
      pathname: "/add-product",
      params: { barcodeValue: "7038010000027", barcodeFormat: "ean13", from },
    });
  });
});

describe("the back button", () => {
  it.each([
    [true, true, "endSearch"],
    [true, false, "endSearch"],
    [false, true, "closeScanner"],
    [false, false, "frame"],
  ] as const)(
    "in search mode %p with the scanner open %p: %p",
    (searchMode, scannerOpen, target) => {
      expect(intakeBackPress({ searchMode, scannerOpen })).toBe(target);
    },
  );
});

describe("a saved meal added from the search", () => {
  const row = {
    id: "meal-1",
    createdAt: "2024-01-01T00:00:00.000Z",
    updatedAt: "2024-01-02T00:00:00.000Z",
    name: "breakfast bowl",
    type: "breakfast",
    imageUri: null,
    imageUrl: "http://localhost/images/meal.png",
  };
  const fetched = [
    {
      id: "server-1",
      type: "product" as const,
      name: null,
      product: {
        id: "prod-oat-drink",
        name: "Oat drink",
        manufacturer: "Oatly",
        productImageUrl: null,
        thumbnailProductImageUrl: null,
        activeFodmapAssessment: null,
        automaticFodmapAssessmentV2: null,
      },
      quantity: { unit: "deciliter" as const, amount: 2 },
    },
    {
      id: "server-2",
      type: "freeText" as const,
      name: "Berries",
      product: null,
      quantity: { unit: "gram" as const, amount: 50 },
    },
  ];

  it("copies the row and gives each fetched item a fresh id, in the server's order", () => {
    let counter = 0;
    const section = mealIntakeFromMeal(row, fetched, () => `fresh-${++counter}`);
    expect(section).toMatchObject({ ...row, intakeItems: [{ id: "fresh-1" }, { id: "fresh-2" }] });
    expect(
      section.intakeItems.map(({ type, name, quantity }) => ({ type, name, quantity })),
    ).toEqual([
      { type: "product", name: null, quantity: { unit: "deciliter", amount: 2 } },
      { type: "freeText", name: "Berries", quantity: { unit: "gram", amount: 50 } },
    ]);
    expect(section.intakeItems[0].product?.id).toBe("prod-oat-drink");
    expect(section.intakeItems[1].product).toBeNull();
  });

  it.each([undefined, null, []])("has no items when the answer held %p", (answer) => {
    expect(mealIntakeFromMeal(row, answer).intakeItems).toEqual([]);
  });
});

describe("the amount field", () => {
  it.each([
    ["", true, 0],
    ["1", true, 1],
    ["1,5", true, 1.5],
    ["1.5", true, 1.5],
    ["12.", true, 12],
    [",5", true, 0.5],
    [".", true, 0],
    [",", true, 0],
    ["007", true, 7],
    ["1.2.3", false, undefined],
    ["1,2.3", false, undefined],
    ["-1", false, undefined],
    ["1 5", false, undefined],
    ["1e3", false, undefined],
    ["abc", false, undefined],
  ])("%p is taken: %p, and reads as %p", (text, taken, amount) => {
    expect(isAmountText(text)).toBe(taken);
    if (taken) expect(parseAmount(text)).toBe(amount);
  });

  it.each([
    [1, "1"],
    [0.5, "0.5"],
    [0.0000001, "0.0000001"],
  ])("starts with %p written as %p", (amount, text) => {
    expect(amountText(amount)).toBe(text);
    expect(isAmountText(amountText(amount))).toBe(true);
  });
});

describe("the unit chips", () => {
  it("stand in three groups, count, weight and volume, in sentence case", () => {
    expect(unitGroups(t)).toEqual([
      { title: "Amount", chips: [{ unit: "count", label: "Pcs" }] },
      {
        title: "Weight",
        chips: [
          { unit: "gram", label: "Gram" },
          { unit: "kilogram", label: "Kilograms" },
        ],
      },
      {
        title: "Volume",
        chips: [
          { unit: "liter", label: "Litres" },
          { unit: "deciliter", label: "Deciliters" },
          { unit: "centiliter", label: "Centiliters" },
          { unit: "milliliter", label: "Milliliters" },
          { unit: "teaspoon", label: "Teaspoon" },
          { unit: "tablespoon", label: "Table spoon" },
          { unit: "cup", label: "Cup" },
        ],
      },
    ]);
  });
});
