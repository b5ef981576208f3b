import type { DiaryEntryIntakeInput, IntakeItemInput, MealInput } from "@/api";
import type { MealData } from "@/components/screens/meals";

import { isProductItem, type IntakeItem } from "./intakeItem";
import type { IntakeList } from "./intakeList";

/** A product item goes as its product's id, any other item as free text with its name as held. */
export function intakeItemInput(item: IntakeItem): IntakeItemInput {
  const quantity = { unit: item.quantity.unit, amount: item.quantity.amount };
  return isProductItem(item)
    ? { type: "product", productId: item.product.id, quantity }
    : { type: "freeText", name: item.name ?? "", quantity };
}

/** The standalone items in order, then each meal section's items, meal after meal. */
export function intakeItemsInput({ items, mealIntakes }: IntakeList): IntakeItemInput[] {
  return [...items, ...mealIntakes.flatMap((meal) => meal.intakeItems)].map(intakeItemInput);
}

export type IntakeForm = {
  date: Date;
  /** Left out while a new intake's note was never set. */
  note: string | null | undefined;
  list: IntakeList;
};

export function diaryEntryIntakeInput({ date, note, list }: IntakeForm): DiaryEntryIntakeInput {
  return {
    date: date.toISOString(),
    ...(note === undefined ? {} : { note }),
    intakeItems: intakeItemsInput(list),
    mealIdsBasedOn: list.mealIntakes.map((meal) => meal.id),
  };
}

/** The new saved meal of the save-as-meal switch: the meal data and the intake's items. */
export function mealInputFromIntake(mealData: MealData, list: IntakeList): MealInput {
  return {
    name: mealData.name,
    type: mealData.type,
    ...(mealData.imageUri === null ? {} : { imageUri: mealData.imageUri }),
    mealItems: intakeItemsInput(list),
  };
}
