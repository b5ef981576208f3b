import { act, fireEvent, screen } from "@testing-library/react-native";

import { createRecordingClient } from "@/core/testing/recordingClient";
import { render } from "@/core/testing/render";

import { RecipesScreen } from "../RecipesScreen";

jest.mock("@/core/i18n", () => ({ useT: () => (key: string) => key }));
jest.mock("@/core/country/useCountryNames", () => ({
  useShouldShowWrongCountryBanner: () => false,
}));
jest.mock("@/components/screens/locale-settings", () => ({ WrongCountryBanner: () => null }));

const recipe = (id: string, title = `Recipe ${id}`) => ({
  __typename: "Recipe",
  id,
  title,
  imageUrl: null,
  author: "Ingrid Dahl",
  heartCount: 4,
  isAd: false,
});

type Catalogue = { weekly?: ReturnType<typeof recipe> | null; found?: string[]; fails?: boolean };

async function showTab({ weekly = null, found = [], fails = false }: Catalogue) {
  const { client, operations } = createRecordingClient({
    searchRecipes: () => {
      if (fails) throw new Error("offline");
      return {
        searchRecipes: {
          __typename: "RecipeSearchResult",
          items: found.map((id) => (id === weekly?.id ? weekly : recipe(id))),
          total: found.length,
        },
      };
    },
    weeklyRecipeQuery: () => ({ weeklyRecipe: weekly }),
  });
  await render(<RecipesScreen />, { client: client });
  await act(async () => {});
  const searches = () =>
    operations
      .filter((operation) => operation.operationName === "searchRecipes")
      .map((operation) => operation.variables.input as { query: string; categories: string[] });
  return { searches };
}

const pass = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("the recipes tab", () => {
  test("the weekly recipe stands in its own card and not again in the list", async () => {
    await showTab({ weekly: recipe("w", "Overnight oats"), found: ["a", "w", "b"] });
    expect(screen.getByText("RECIPES")).toBeOnTheScreen();
    expect(screen.getByTestId("weekly-recipe")).toHaveTextContent(/Overnight oats/);
    expect(screen.getAllByRole("link").map((link) => link.props.accessibilityLabel)).toEqual([
      "Overnight oats",
      "Recipe a",
      "Recipe b",
    ]);
  });

  test("typing a word letter by letter sends one search, for the whole word, as typed", async () => {
    const { searches } = await showTab({ weekly: recipe("w"), found: ["w"] });
    const field = screen.getByPlaceholderText("Search recipes");
    for (const text of ["s", "so", "sou", "soup "]) {
      await fireEvent.changeText(field, text);
      await pass(200);
    }
    expect(searches().map((input) => input.query)).toEqual([""]);
    await pass(50);
    expect(searches().map((input) => input.query)).toEqual(["", "soup "]);
    expect(screen.getByText("SEARCH RESULTS")).toBeOnTheScreen();
    expect(screen.queryByTestId("weekly-recipe")).toBeNull();
    expect(screen.getByRole("link", { name: "Recipe w" })).toBeOnTheScreen();
  });

  test("categories go out in the order chosen and at once; Reset empties them", async () => {
    const { searches } = await showTab({ found: ["a"] });
    await fireEvent.press(screen.getByRole("button", { name: "Filter" }));
    await fireEvent.press(screen.getByRole("checkbox", { name: "Dinner" }));
    await fireEvent.press(screen.getByRole("checkbox", { name: "Dessert" }));
    await fireEvent.press(screen.getByRole("checkbox", { name: "Dinner" }));
    expect(screen.getByRole("button", { name: "Filter" })).toHaveTextContent("1");
    await fireEvent.press(screen.getByRole("button", { name: "Reset" }));
    expect(searches().map((input) => input.categories)).toEqual([
      [],
      ["dinner"],
      ["dinner", "dessert"],
      ["dessert"],
      [],
    ]);
    expect(screen.getByRole("button", { name: "Filter" })).not.toHaveTextContent(/\d/);
  });

  test.each([
    ["a search without hits", { weekly: recipe("w") }, "pasta", "No hits on 'pasta'"],
    ["an empty catalogue", {}, "", "There is nothing here. Yet."],
    ["a failed search", { fails: true }, "", "Try again"],
  ])("%s says so", async (_name, catalogue, term, text) => {
    await showTab(catalogue);
    if (term) {
      await fireEvent.changeText(screen.getByPlaceholderText("Search recipes"), term);
      await pass(250);
    }
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
