import type { RecipeCategory } from "@/api";

import { toggleCategoryFilter, type CategoryToggle } from "../recipeCategories";
import { recipePageState } from "../recipePaging";
import {
  columnInsets,
  listedRecipes,
  recipeCell,
  recipesEmptyState,
  showsWeeklyCard,
} from "../recipesList";

describe("toggleCategoryFilter", () => {
  const cases: [RecipeCategory[], CategoryToggle, RecipeCategory[]][] = [
    [[], "dinner", ["dinner"]],
    [["dinner"], "dessert", ["dinner", "dessert"]],
    [["dinner", "dessert"], "dinner", ["dessert"]],
    [["bread", "dinner", "cake"], "dinner", ["bread", "cake"]],
    [["dinner", "dessert"], "all", []],
    [[], "all", []],
  ];
  test.each(cases)("%j toggled with %p gives %j", (selected, id, expected) => {
    expect(toggleCategoryFilter(selected, id)).toEqual(expected);
  });
});

describe("recipe paging", () => {
  const recipe = (id: string) => ({ id });
  const cases: [string, Parameters<typeof recipePageState>[0], string[], number, boolean][] = [
    ["nothing held", undefined, [], 0, false],
    ["a missing total counts as 0", { items: [recipe("a")], total: null }, ["a"], 0, false],
    [
      "fewer held than the total",
      { items: [recipe("a"), recipe("b")], total: 3 },
      ["a", "b"],
      3,
      true,
    ],
    [
      "a page repeating a held recipe adds nothing and keeps the first place",
      { items: [recipe("a"), recipe("b"), recipe("b"), recipe("a"), recipe("c")], total: 4 },
      ["a", "b", "c"],
      4,
      true,
    ],
    [
      "a refreshed first page appended again leaves the list as it was",
      { items: [recipe("a"), recipe("b"), recipe("a"), recipe("b")], total: 2 },
      ["a", "b"],
      2,
      false,
    ],
  ];
  test.each(cases)("%s", (_name, result, ids, total, hasMore) => {
    const state = recipePageState(result);
    expect(state.recipes.map((item) => item.id)).toEqual(ids);
    expect(state.total).toBe(total);
    expect(state.hasMore).toBe(hasMore);
  });

  test("25 held of a total of 25 has no more", () => {
    const items = Array.from({ length: 25 }, (_, index) => recipe(`r${index}`));
    expect(recipePageState({ items, total: 25 }).hasMore).toBe(false);
  });
});

describe("the weekly card and the list under it", () => {
  const weekly = { id: "w" };
  const recipes = [{ id: "a" }, { id: "w" }, { id: "b" }];
  const cases: [string, string, RecipeCategory[], { id: string } | null, boolean, string[]][] = [
    ["no term, no category", "", [], weekly, true, ["a", "b"]],
    ["no weekly recipe", "", [], null, false, ["a", "w", "b"]],
    ["a search term", "pasta", [], weekly, false, ["a", "w", "b"]],
    ["a term of blanks only", "  ", [], weekly, false, ["a", "w", "b"]],
    ["a category chosen", "", ["dinner"], weekly, false, ["a", "w", "b"]],
  ];
  test.each(cases)("%s", (_name, searchTerm, categories, weeklyRecipe, shown, listed) => {
    const state = { searchTerm, categories, weeklyRecipe };
    expect(showsWeeklyCard(state)).toBe(shown);
    expect(listedRecipes(recipes, state).map((recipe) => recipe.id)).toEqual(listed);
  });
});

describe("column insets", () => {
  test.each([
    [0, 12, 6],
    [1, 6, 12],
    [2, 12, 6],
    [7, 6, 12],
  ])("the item at %p has %p on its left and %p on its right", (index, left, right) => {
    expect(columnInsets(index)).toEqual({ paddingLeft: left, paddingRight: right });
  });
});

describe("card cells", () => {
  test.each([
    [0, 1, "100%", 12, 6],
    [0, 2, "50%", 12, 6],
    [1, 2, "50%", 6, 12],
    [4, 5, "100%", 12, 6],
    [4, 6, "50%", 12, 6],
    [5, 6, "50%", 6, 12],
  ])(
    "card %p of %p takes %p of its row, %p on its left and %p on its right",
    (index, count, width, left, right) => {
      expect(recipeCell(index, count)).toEqual({ width, paddingLeft: left, paddingRight: right });
    },
  );
});

describe("the empty list", () => {
  test.each([
    [true, "pasta", true, "loading"],
    [true, "", false, "loading"],
    [false, "pasta", true, "noHits"],
    [false, " ", false, "noHits"],
    [false, "", true, "none"],
    [false, "", false, "noRecipes"],
  ] as const)(
    "loading %p, term %p, weekly recipe %p: %p",
    (loading, searchTerm, hasWeeklyRecipe, expected) => {
      expect(recipesEmptyState({ loading, searchTerm, hasWeeklyRecipe })).toBe(expected);
    },
  );
});
