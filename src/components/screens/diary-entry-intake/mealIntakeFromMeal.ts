import type { FetchedMealItems } from "@/components/screens/meals";
import { randomUuid } from "@/core/analytics/uuid";

import type { MealIntake } from "./intakeItem";

export type MealRow = Omit<MealIntake, "intakeItems">;

/**
 * A pressed meal as a section of the intake: the row's fields and one item per fetched meal item,
 * in the server's order, each under a fresh id; no items when the answer held none.
 */
export function mealIntakeFromMeal(
  meal: MealRow,
  fetchedItems: FetchedMealItems | null | undefined,
  newId: () => string = randomUuid,
): MealIntake {
  return {
    id: meal.id,
    createdAt: meal.createdAt,
    updatedAt: meal.updatedAt,
    name: meal.name,
    type: meal.type,
    imageUri: meal.imageUri,
    imageUrl: meal.imageUrl,
    intakeItems: (fetchedItems ?? []).map((item) => ({
      id: newId(),
      type: item.type,
      name: item.name,
      product: item.product ?? null,
      quantity: { unit: item.quantity.unit, amount: item.quantity.amount },
    })),
  };
}
