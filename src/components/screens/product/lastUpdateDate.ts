import type { LastUpdate_ProductFragmentFragment } from "@/api";
import type { TranslationKey } from "@/core/i18n";

/** Which date the last-update line shows and under which label. */
export function lastUpdateOf(product: LastUpdate_ProductFragmentFragment): {
  label: TranslationKey;
  date: string;
} {
  if (product.activeFodmapAssessment) {
    return { label: "Last assessed", date: product.activeFodmapAssessment.createdAt };
  }
  if (product.selectedIngredientsList?.createdAt) {
    return { label: "Updated", date: product.selectedIngredientsList.createdAt };
  }
  return { label: "Created", date: product.createdAt };
}
