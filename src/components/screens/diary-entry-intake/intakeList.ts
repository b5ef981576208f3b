import type { IntakeItem, MealIntake } from "./intakeItem";
import { isProductItem } from "./intakeItem";

/** The items of an intake: the standalone ones and the sections of the saved meals added. */
export type IntakeList = { items: IntakeItem[]; mealIntakes: MealIntake[] };

export const emptyIntakeList: IntakeList = { items: [], mealIntakes: [] };

export type IntakeListAction =
  | { type: "append"; item: IntakeItem }
  | { type: "replaceStandalone"; item: IntakeItem }
  | { type: "removeStandalone"; item: IntakeItem }
  | { type: "addMeal"; meal: MealIntake }
  | { type: "replaceMealItem"; meal: MealIntake; item: IntakeItem }
  | { type: "removeMealItem"; meal: MealIntake; item: IntakeItem }
  /** The entry of an edit arrived: its items replace the standalone ones. */
  | { type: "loaded"; items: IntakeItem[] };

const copyItem = (item: IntakeItem): IntakeItem => ({ ...item, quantity: { ...item.quantity } });

const sameFood = (a: IntakeItem, b: IntakeItem) =>
  isProductItem(a) && isProductItem(b)
    ? a.product.id === b.product.id
    : !isProductItem(a) && !isProductItem(b) && (a.name ?? "") === (b.name ?? "");

/**
 * A meal added again renews its section: the fetched items, each amount the sum of its own and
 * that of the first item held before for the same product (or the same free text), in the
 * fetched item's unit.
 */
export function renewMealIntake(held: MealIntake, fetched: MealIntake): MealIntake {
  const unmatched = [...held.intakeItems];
  const intakeItems = fetched.intakeItems.map((item) => {
    const index = unmatched.findIndex((candidate) => sameFood(candidate, item));
    if (index < 0) return copyItem(item);
    const [match] = unmatched.splice(index, 1);
    return {
      ...item,
      quantity: { ...item.quantity, amount: item.quantity.amount + match.quantity.amount },
    };
  });
  return { ...fetched, intakeItems };
}

const replaceMeal = (
  list: IntakeList,
  mealId: string,
  build: (meal: MealIntake) => MealIntake | null,
) => ({
  ...list,
  mealIntakes: list.mealIntakes.flatMap((meal) => {
    if (meal.id !== mealId) return [meal];
    const rebuilt = build(meal);
    return rebuilt ? [rebuilt] : [];
  }),
});

/** The list changes of the intake form. Items and sections keep their places. */
export function intakeListReducer(list: IntakeList, action: IntakeListAction): IntakeList {
  switch (action.type) {
    case "append":
      // Only standalone items are compared: a submitted item already held is not added twice.
      if (list.items.some((item) => item.id === action.item.id)) return list;
      return { ...list, items: [...list.items, action.item] };
    case "replaceStandalone":
      return {
        ...list,
        items: list.items.map((item) => (item.id === action.item.id ? action.item : item)),
      };
    case "removeStandalone":
      return { ...list, items: list.items.filter((item) => item.id !== action.item.id) };
    case "addMeal": {
      const held = list.mealIntakes.find((meal) => meal.id === action.meal.id);
      if (held) return replaceMeal(list, held.id, () => renewMealIntake(held, action.meal));
      const copy = { ...action.meal, intakeItems: action.meal.intakeItems.map(copyItem) };
      return { ...list, mealIntakes: [...list.mealIntakes, copy] };
    }
    case "replaceMealItem":
      return replaceMeal(list, action.meal.id, () => ({
        ...action.meal,
        intakeItems: action.meal.intakeItems.map((item) =>
          item.id === action.item.id ? copyItem(action.item) : item,
        ),
      }));
    case "removeMealItem":
      // From the section as held now, not as the row last saw it.
      return replaceMeal(list, action.meal.id, (current) => {
        const intakeItems = current.intakeItems.filter((item) => item.id !== action.item.id);
        return intakeItems.length > 0 ? { ...current, intakeItems } : null;
      });
    case "loaded":
      return { ...list, items: action.items };
  }
}

/** The standalone items and the items of every meal section. */
export function itemCount({ items, mealIntakes }: IntakeList): number {
  return mealIntakes.reduce((count, meal) => count + meal.intakeItems.length, items.length);
}
