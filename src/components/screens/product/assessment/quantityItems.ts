import type { QuantityRestriction_FodmapAssessmentFragmentFragment } from "@/api";

const amountLabels = [
  ["lowAmount", "Low at"],
  ["moderateAmount", "Moderate at"],
  ["highAmount", "High at"],
] as const;

/** The amounts that are numbers, always in the order low, moderate, high. */
export function quantityItems(
  restriction: QuantityRestriction_FodmapAssessmentFragmentFragment["quantityRestriction"] | null,
) {
  return amountLabels.flatMap(([field, label]) => {
    const amount = restriction?.[field];
    return typeof amount === "number" ? [{ label, text: `${amount}g` }] : [];
  });
}
