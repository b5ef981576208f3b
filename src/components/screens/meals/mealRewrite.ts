import type { IntakeItemInput, MealInput, MealQuery } from "@/api";

export type LoadedMeal = NonNullable<MealQuery["meal"]>;
type LoadedMealItem = LoadedMeal["mealItems"][number];

export type MealInfoChange = { name: string; type: string; imageUri: string | null };

/**
 * A meal item sent back unchanged. An item whose product the server no longer returns goes as
 * free text with its name, since a product item without a product would refuse the whole meal.
 */
function unchangedItem(item: LoadedMealItem): IntakeItemInput {
  const quantity = { amount: item.quantity.amount, unit: item.quantity.unit };
  return item.product
    ? { type: item.type, name: item.name, productId: item.product.id, quantity }
    : { type: "freeText", name: item.name, quantity };
}

/** The whole meal with the sheet's name, type and picture; every item as last loaded. */
export function mealInputForInfoChange(meal: LoadedMeal, change: MealInfoChange): MealInput {
  return {
    name: change.name,
    type: change.type,
    ...(change.imageUri ? { imageUri: change.imageUri } : {}),
    mealItems: meal.mealItems.map(unchangedItem),
  };
}

/** The whole meal as last loaded without the removed item. */
export function mealInputWithoutItem(meal: LoadedMeal, removedItemId: string): MealInput {
  return {
    name: meal.name,
    type: meal.type,
    imageUri: meal.imageUri ?? null,
    mealItems: meal.mealItems.filter((item) => item.id !== removedItemId).map(unchangedItem),
  };
}
