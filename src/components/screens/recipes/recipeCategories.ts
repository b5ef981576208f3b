import type { RecipeCategory } from "@/api";
import type { TranslationKey } from "@/core/i18n";

/** The recipe categories in display order, each with its chip label (a translation key). */
export const recipeCategories: readonly { id: RecipeCategory; label: TranslationKey }[] = [
  { id: "bread", label: "Bread and crackers" },
  { id: "sourdough", label: "Sourdough baking" },
  { id: "bakery", label: "Other baked goods" },
  { id: "breakfast", label: "Breakfast and lunch" },
  { id: "dinner", label: "Dinner" },
  { id: "snacks", label: "Snacks" },
  { id: "dessert", label: "Dessert" },
  { id: "cake", label: "Cakes" },
  { id: "sauce", label: "Sauce, dressing and accessories" },
];

/** Never sent to the server: toggling it clears the selection. */
export const allCategories = "all";

export type CategoryToggle = RecipeCategory | typeof allCategories;

/** The selection after a chip press: "all" empties it, a chosen id leaves, a new one goes last. */
export function toggleCategoryFilter(
  selected: readonly RecipeCategory[],
  id: CategoryToggle,
): RecipeCategory[] {
  if (id === allCategories) return [];
  if (selected.includes(id)) return selected.filter((category) => category !== id);
  return [...selected, id];
}
