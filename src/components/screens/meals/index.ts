// What other families may use of saved meals: the meal data and sheet, the meal search and the
// fetch of a meal's items, the stacked pictures and the meal screens.
export { emptyMealData, formatMealType, mealTypes } from "./mealData";
export type { MealData, MealType } from "./mealData";
export {
  listProductFragment,
  mealItemsQuery,
  useFetchMealItems,
  useSearchMealsQuery,
} from "./data";
export type { FetchedMealItems, SearchMealsOptions } from "./data";
export { AddAsMealModal } from "./components/AddAsMealModal";
export type { AddAsMealModalProps, SetMealData } from "./components/AddAsMealModal";
export { StackedProductImages } from "./components/StackedProductImages";
export type { StackedProductImagesProps } from "./components/StackedProductImages";
