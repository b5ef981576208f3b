import type { FodmapLevel, FodmapType } from "@/api";

/** The level and groups of one assessment, as the tolerance rule reads them. */
export type AssessmentSummary = {
  fodmapLevel?: FodmapLevel | null;
  fodmaps?: readonly FodmapType[] | null;
};

export type ToleranceSettings = {
  toleratedFodmaps: readonly FodmapType[];
  hasDisabledToleratedFodmaps: boolean;
};

/** Whether a viewer tolerates a product of this level and these groups. LOW needs no tolerance. */
export function toleratesAssessment(
  fodmapLevel: FodmapLevel | null | undefined,
  fodmaps: readonly FodmapType[] | null | undefined,
  { toleratedFodmaps, hasDisabledToleratedFodmaps }: ToleranceSettings,
): boolean {
  if (hasDisabledToleratedFodmaps || toleratedFodmaps.length === 0) return false;
  if (!fodmapLevel || !fodmaps) return false;
  if (fodmapLevel !== "MODERATE" && fodmapLevel !== "HIGH") return false;
  if (fodmaps.length === 0) return false;
  return fodmaps.every((fodmap) => toleratedFodmaps.includes(fodmap));
}

export type ProductAssessments = {
  activeFodmapAssessment?: AssessmentSummary | null;
  automaticFodmapAssessmentV2?: AssessmentSummary | null;
};

/** The rule over a whole product: the manual assessment, field by field falling back to the automatic one. */
export function toleratesProduct(
  product: ProductAssessments | null | undefined,
  settings: ToleranceSettings,
): boolean {
  return product ? toleratesSummaries(product, settings) : false;
}

/**
 * The rule over two summaries passed apart. The automatic groups count only when no manual summary
 * or no manual group list is given; callers pass an empty manual list, so in practice they never do.
 */
export function toleratesSummaries(
  { activeFodmapAssessment: manual, automaticFodmapAssessmentV2: automatic }: ProductAssessments,
  settings: ToleranceSettings,
): boolean {
  const level = manual?.fodmapLevel ?? automatic?.fodmapLevel;
  const fodmaps = manual?.fodmaps ?? automatic?.fodmaps;
  return toleratesAssessment(level, fodmaps, settings);
}
