type WithId = { id: string };

export type RecipeSearchState = {
  searchTerm: string;
  categories: readonly string[];
  weeklyRecipe: WithId | null | undefined;
};

/** The weekly card stands on top only over the unfiltered catalogue: no search term, no category. */
export function showsWeeklyCard({ searchTerm, categories, weeklyRecipe }: RecipeSearchState) {
  return Boolean(weeklyRecipe) && searchTerm === "" && categories.length === 0;
}

/** The listed recipes: the weekly one is left out while its own card shows it. */
export function listedRecipes<Item extends WithId>(
  recipes: readonly Item[],
  state: RecipeSearchState,
): readonly Item[] {
  if (!showsWeeklyCard(state)) return recipes;
  return recipes.filter((recipe) => recipe.id !== state.weeklyRecipe?.id);
}

/** Two columns filled left to right: 12 at the outer edge and 6 on the side facing the other column. */
export function columnInsets(index: number): { paddingLeft: number; paddingRight: number } {
  return index % 2 === 0
    ? { paddingLeft: 12, paddingRight: 6 }
    : { paddingLeft: 6, paddingRight: 12 };
}

/** A card's cell in a list of `count`: half the row, or the whole row for a last card alone. */
export function recipeCell(
  index: number,
  count: number,
): { width: "50%" | "100%"; paddingLeft: number; paddingRight: number } {
  const alone = index % 2 === 0 && index === count - 1;
  return { width: alone ? "100%" : "50%", ...columnInsets(index) };
}

export type RecipesEmptyState = "loading" | "noHits" | "none" | "noRecipes";

/** What an empty list shows. */
export function recipesEmptyState({
  loading,
  searchTerm,
  hasWeeklyRecipe,
}: {
  loading: boolean;
  searchTerm: string;
  hasWeeklyRecipe: boolean;
}): RecipesEmptyState {
  if (loading) return "loading";
  if (searchTerm !== "") return "noHits";
  if (hasWeeklyRecipe) return "none";
  return "noRecipes";
}
