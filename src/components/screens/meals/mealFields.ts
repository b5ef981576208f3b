import type { Translate, TranslationKey } from "@/core/i18n";

/** The meal types in the order they are shown. */
export const mealTypes = ["breakfast", "lunch", "dinner", "snack", "other"] as const;

export type MealType = (typeof mealTypes)[number];

const labels: Record<MealType, TranslationKey> = {
  breakfast: "Breakfast",
  lunch: "Lunch",
  dinner: "Dinner",
  snack: "Snack",
  other: "Other",
};

const isMealType = (key: string): key is MealType =>
  Object.prototype.hasOwnProperty.call(labels, key);

/** The label of a meal type; any other key is labelled "Other". */
export function formatMealType(t: Translate, key: string): string {
  return t(isMealType(key) ? labels[key] : labels.other);
}

/** A meal's editable fields, owned by the caller of the meal sheet. */
export type MealData = {
  name: string;
  /** One of `mealTypes`, or whatever type a stored meal has. */
  type: string;
  /** The gs:// address of the meal's stored picture. */
  imageUri: string | null;
  /** A display address of the picture the server already holds. */
  imageUrl: string | null;
};

export const emptyMealData: MealData = { name: "", type: "other", imageUri: null, imageUrl: null };
