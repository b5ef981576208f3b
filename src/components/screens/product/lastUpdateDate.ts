import type { LastUpdate_ProductFragmentFragment } from "@/api";

/** Which date the last-update line shows and under which label. */
export function lastUpdateOf(product: LastUpdate_ProductFragmentFragment) {
  if (product.activeFodmapAssessment) {
    return { label: "Last assessed", date: product.activeFodmapAssessment.createdAt };
  }
  if (product.selectedIngredientsList?.createdAt) {
    return { label: "Updated", date: product.selectedIngredientsList.createdAt };
  }
  return { label: "Created", date: product.createdAt };
}
