// What other screens use of the recipes: the cards, the filter state and sheet, the recipe data.
export { RecipeListElement } from "./components/RecipeListElement";
export { WeeklyRecipe } from "./components/WeeklyRecipe";
export { RecipeFilterButton } from "./components/RecipeFilterButton";
export { useRecipesFilters } from "./useRecipesFilters";
export { recipeCategories, toggleCategoryFilter, allCategories } from "./recipeCategories";
export type { CategoryToggle } from "./recipeCategories";
export {
  favouriteRecipesQueryName,
  useAddFavouriteRecipeMutation,
  useFavouriteRecipesQuery,
  useRecipeQuery,
  useRemoveFavouriteRecipeMutation,
  useSearchRecipes,
  useWeeklyRecipeQuery,
} from "./data";
