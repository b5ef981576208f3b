import type {
  AutomaticFodmapAssessment_AutomaticFodmapAssessmentFragmentFragment,
  FodmapType,
} from "@/api";

type AutomaticAssessment = AutomaticFodmapAssessment_AutomaticFodmapAssessmentFragmentFragment;
type FoodAttribute = AutomaticAssessment["detectedFoodAttributes"][number];

/** What the detected attributes cancel: groups found and ingredients kept or hidden. */
export function splitByAttributes(assessment: AutomaticAssessment) {
  const nullifiedFodmaps = new Set<FodmapType>(
    assessment.detectedFoodAttributes.flatMap((attribute) => attribute.nullifiedFodmaps),
  );
  const hiddenIngredientIds = new Set(
    assessment.detectedFoodAttributes.flatMap((attribute: FoodAttribute) =>
      attribute.nullifiedIngredients.map((ingredient) => ingredient.id),
    ),
  );
  return {
    foundFodmaps: assessment.fodmaps.filter((fodmap) => !nullifiedFodmaps.has(fodmap)),
    hiddenIngredientIds: [...hiddenIngredientIds],
  };
}
