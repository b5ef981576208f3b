import type { DietRestriction } from "@/api";
import type { TranslationKey } from "@/core/i18n";

/** The diet chips in display order, with their texts (translation keys). */
export const dietRestrictions: readonly { id: DietRestriction; title: TranslationKey }[] = [
  { id: "lactoseFree", title: "Lactose-free" },
  { id: "glutenFree", title: "Gluten free" },
  { id: "milkFree", title: "Milk free" },
  { id: "vegan", title: "Vegan" },
  { id: "vegetarian", title: "Vegetarian" },
];

/**
 * The restrictions after a chip press: removed when there, else appended. A record without a
 * restriction list is not one the diet chips edit, so it comes back as it was.
 */
export function toggledRestrictions(
  restrictions: readonly DietRestriction[] | null | undefined,
  id: DietRestriction,
): DietRestriction[] | null | undefined {
  if (!restrictions) return restrictions;
  return restrictions.includes(id)
    ? restrictions.filter((restriction) => restriction !== id)
    : [...restrictions, id];
}
