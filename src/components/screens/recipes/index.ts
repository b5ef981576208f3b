// What other screens use of the recipes: the cards, the filter state and sheet, the recipe data.
export { RecipeListElement } from "./components/RecipeListElement";
export { RecipeFilterButton } from "./components/RecipeFilterButton";
export { useRecipesFilters } from "./useRecipesFilters";
export { useFavouriteRecipesQuery } from "./data";
