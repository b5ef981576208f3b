import { photoSteps, reviewBackTargets, stepBefore } from "@/components/screens/photo-wizard";

export const addProductSteps = [
  "initial",
  ...photoSteps,
  "add-basic-information",
  "ask-for-geolocation-permission",
  "saving",
  "thanks",
] as const;

export type AddProductStep = (typeof addProductSteps)[number];

export type BackAction =
  { type: "leave" } | { type: "confirmCancel" } | { type: "goTo"; step: AddProductStep };

/** What "Back" (and the hardware back key) does on a step of the add-product wizard. */
export function addProductBackAction(
  step: AddProductStep,
  {
    successfullySubmitted,
    nutritionFactsHasPhoto,
  }: { successfullySubmitted: boolean; nutritionFactsHasPhoto: boolean },
): BackAction {
  if (successfullySubmitted) return { type: "leave" };
  if (step === "initial") return { type: "confirmCancel" };
  const reviewTarget = reviewBackTargets[step];
  if (reviewTarget) return { type: "goTo", step: reviewTarget };
  // A skipped nutrition photo leaves nothing to review there.
  if (step === "add-basic-information" && !nutritionFactsHasPhoto) {
    return { type: "goTo", step: "review-ingredients-list-image" };
  }
  return { type: "goTo", step: stepBefore(addProductSteps, step) };
}

const animatedChanges: readonly (readonly [AddProductStep, AddProductStep])[] = [
  ["initial", "take-product-image"],
  ["review-nutrition-facts-image", "add-basic-information"],
  ["add-basic-information", "ask-for-geolocation-permission"],
];

/** Whether the change of step animates the layout; every other change is immediate. */
export const addProductStepChangeAnimates = (from: AddProductStep, to: AddProductStep): boolean =>
  animatedChanges.some(([start, end]) => start === from && end === to);
