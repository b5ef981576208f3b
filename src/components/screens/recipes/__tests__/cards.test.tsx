import { fireEvent, render, screen } from "@testing-library/react-native";

import { hackyRouter } from "@/components/navigation";
import { analytics } from "@/core/analytics";

import { RecipeFilterModalContent } from "../components/RecipeFilterModalContent";
import { RecipeListElement } from "../components/RecipeListElement";
import { WeeklyRecipe } from "../components/WeeklyRecipe";

jest.mock("@/core/i18n", () => ({ useT: () => (key: string) => key }));

const recipe = (fields: object = {}) => ({
  id: "recipe-7",
  title: "Carrot soup",
  imageUrl: "http://localhost/images/recipe/recipe-7/large.png",
  author: "Ingrid Dahl",
  heartCount: 12,
  isAd: false,
  ...fields,
});

beforeEach(() => jest.clearAllMocks());

describe("the recipe cards", () => {
  test("a recipe card opens the recipe as coming from recipes; the weekly card without a from", async () => {
    await render(
      <>
        <RecipeListElement recipeFragment={recipe()} />
        <WeeklyRecipe recipeFragment={recipe({ id: "recipe-1", title: "Overnight oats" })} />
      </>,
    );
    await fireEvent.press(screen.getByRole("link", { name: "Carrot soup" }));
    await fireEvent.press(screen.getByRole("link", { name: "Overnight oats" }));
    expect(jest.mocked(hackyRouter.navigate).mock.calls).toEqual([
      [{ pathname: "/recipes/[id]", params: { id: "recipe-7", from: "Recipes" } }],
      [{ pathname: "/recipes/[id]", params: { id: "recipe-1" } }],
    ]);
  });

  const labels: [string, object, string[], string[]][] = [
    ["an ad with hearts", { isAd: true, heartCount: 3 }, ["Advertising", "3"], []],
    ["no count at all", { heartCount: null }, [], ["0", "Advertising"]],
    ["a count of 0", { heartCount: 0 }, ["0"], ["Advertising"]],
  ];
  test.each(labels)("the list card of %s", async (_name, fields, shown, hidden) => {
    await render(<RecipeListElement recipeFragment={recipe(fields)} />);
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  test.each([
    [true, "Advertising", "Recommended"],
    [false, "Recommended", "Advertising"],
  ])("the weekly card of an ad %p is labelled %p", async (isAd, shown, hidden) => {
    await render(<WeeklyRecipe recipeFragment={recipe({ isAd })} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText(hidden)).toBeNull();
  });
});

describe("the category filter sheet", () => {
  test("chips show the selection and report each press at once; Reset sends all", async () => {
    const onToggle = jest.fn();
    await render(
      <RecipeFilterModalContent
        selectedCategories={["dinner"]}
        onToggleCategoryPress={onToggle}
        closeModal={jest.fn()}
        isOpen
      />,
    );
    expect(screen.getByRole("checkbox", { name: "Dinner" })).toBeChecked();
    expect(screen.getByRole("checkbox", { name: "Dessert" })).not.toBeChecked();
    expect(screen.getAllByRole("checkbox")).toHaveLength(9);
    await fireEvent.press(screen.getByRole("checkbox", { name: "Dessert" }));
    await fireEvent.press(screen.getByRole("button", { name: "Reset" }));
    expect(onToggle.mock.calls).toEqual([["dessert"], ["all"]]);
  });

  test("opening and closing track one event each", async () => {
    const props = {
      selectedCategories: [],
      onToggleCategoryPress: jest.fn(),
      closeModal: jest.fn(),
    };
    const view = await render(<RecipeFilterModalContent {...props} isOpen />);
    await view.rerender(<RecipeFilterModalContent {...props} isOpen />);
    await view.rerender(<RecipeFilterModalContent {...props} isOpen={false} />);
    expect(jest.mocked(analytics.track).mock.calls).toEqual([
      ["Open filter recipes"],
      ["Close filter recipes"],
    ]);
  });
});
