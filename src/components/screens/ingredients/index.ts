// The ingredient search screen, and its list, row and query for the home search.
export { IngredientsList } from "./IngredientsList";
export { IngredientListItem } from "./IngredientListItem";
export { useSearchIngredientsQuery } from "./data";
