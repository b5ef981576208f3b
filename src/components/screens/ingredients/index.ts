// The ingredient search screen, and its list, row and query for the home search.
export { IngredientsList } from "./IngredientsList";
export { useSearchIngredientsQuery } from "./data";
