import type { IngredientItem_IngredientFragmentFragment } from "@/api";

const hasAmount = (amount: number | null | undefined) =>
  amount !== null && amount !== undefined && amount !== 0;

/** A LOW or UNKNOWN ingredient with a comment or a quantity limit deserves a second look. */
export function ingredientNeedsWarning({
  fodmapAssessment: assessment,
}: IngredientItem_IngredientFragmentFragment): boolean {
  if (!assessment) return false;
  const restriction = assessment.quantityRestriction;
  const noted =
    !!assessment.commentV2 ||
    (!!restriction &&
      (hasAmount(restriction.lowAmount) ||
        hasAmount(restriction.moderateAmount) ||
        hasAmount(restriction.highAmount)));
  return noted && (assessment.fodmapLevel === "LOW" || assessment.fodmapLevel === "UNKNOWN");
}
