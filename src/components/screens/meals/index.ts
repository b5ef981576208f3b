// What other families may use of saved meals: the meal data and sheet, the meal search and the
// fetch of a meal's items, the stacked pictures and the meal screens.
export { emptyMealData } from "./mealFields";
export type { MealData } from "./mealFields";
export { useFetchMealItems, useSearchMealsQuery } from "./data";
export type { FetchedMealItems } from "./data";
export { AddAsMealModal } from "./components/AddAsMealModal";
