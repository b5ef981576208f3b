import { useHasDisabledToleratedFodmaps, useToleratedFodmaps } from "@/core/viewer/hooks";

import { type ProductAssessments, toleratesProduct, toleratesSummaries } from "./tolerance";

function useToleranceSettings() {
  return {
    toleratedFodmaps: useToleratedFodmaps(),
    hasDisabledToleratedFodmaps: useHasDisabledToleratedFodmaps(),
  };
}

/** The personal verdict over a whole product record; follows every change of the viewer. */
export function useViewerToleratesProduct(product: ProductAssessments | null | undefined): boolean {
  return toleratesProduct(product, useToleranceSettings());
}

/** The personal verdict over a manual and an automatic summary passed apart. */
export function useViewerToleratesProductV2(summaries: ProductAssessments): boolean {
  return toleratesSummaries(summaries, useToleranceSettings());
}
