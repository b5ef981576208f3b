// The photo steps that both wizards share, in their order, and the rules that only look at them.

export const photoSteps = [
  "take-product-image",
  "review-product-image",
  "take-ingredients-list-image",
  "crop-ingredients-list-image",
  "review-ingredients-list-image",
  "take-nutrition-facts-image",
  "crop-nutrition-facts-image",
  "review-nutrition-facts-image",
] as const;

export type PhotoStep = (typeof photoSteps)[number];

/** The steps that show the live camera as a square. */
export const photoTakingSteps: readonly string[] = [
  "take-product-image",
  "take-ingredients-list-image",
  "take-nutrition-facts-image",
];

export const isPhotoTakingStep = (step: string): boolean => photoTakingSteps.includes(step);

export const isPhotoStep = (step: string): step is PhotoStep =>
  (photoSteps as readonly string[]).includes(step);

/**
 * Where a "Back" of a review step leads when it is not simply the step before: each review goes
 * back to its own photo, over the crop step between them.
 */
export const reviewBackTargets: Partial<Record<string, PhotoStep>> = {
  "review-ingredients-list-image": "take-ingredients-list-image",
  "review-nutrition-facts-image": "take-nutrition-facts-image",
};

/** The step before `step` in `order`, or `step` itself when it is the first or not listed. */
export function stepBefore<Step extends string>(order: readonly Step[], step: Step): Step {
  const index = order.indexOf(step);
  return index > 0 ? order[index - 1] : step;
}
