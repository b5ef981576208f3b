import { photoSteps, reviewBackTargets, stepBefore } from "@/components/screens/photo-wizard";
import type { BarcodeLookupResult } from "@/components/screens/scanner";

export const addProductProposalSteps = [
  "initial",
  "validate-barcode",
  ...photoSteps,
  "saving",
  "thanks",
] as const;

export type AddProductProposalStep = (typeof addProductProposalSteps)[number];

/** Where an on-screen "Back" of the proposal wizard leads. */
export function proposalBackTarget(step: AddProductProposalStep): AddProductProposalStep {
  // The barcode stays checked, so the first step then offers "Continue" instead of a scan.
  if (step === "take-product-image") return "initial";
  return reviewBackTargets[step] ?? stepBefore(addProductProposalSteps, step);
}

export const proposalStepChangeAnimates = (
  from: AddProductProposalStep,
  to: AddProductProposalStep,
): boolean =>
  (from === "initial" && to === "take-product-image") ||
  (from === "review-nutrition-facts-image" && to === "saving");

/** The photo camera runs on the photo steps, and on the first step once the barcode is checked. */
export function proposalCameraMounted(step: AddProductProposalStep, barcodeValidated: boolean) {
  if (step === "saving" || step === "thanks" || step === "validate-barcode") return false;
  return step !== "initial" || barcodeValidated;
}

/** A scanned code checks out only when the lookup found this very product. */
export const scanMatchesProduct = (result: BarcodeLookupResult, productId: string): boolean =>
  !!result.productId && result.productId === productId;
