import type { FodmapLevel } from "@/api";
import type { Translate, TranslationKey } from "@/core/i18n";

const levelTexts: Record<FodmapLevel, TranslationKey> = {
  LOW: "Low FODMAP",
  MODERATE: "Moderate FODMAP",
  HIGH: "High FODMAP",
  UNKNOWN: "Unknown FODMAP content",
};

const isLevel = (level: unknown): level is FodmapLevel =>
  typeof level === "string" && Object.prototype.hasOwnProperty.call(levelTexts, level);

/** What a level badge says in words; a badge without a level says the thing is not assessed. */
export function fodmapLevelText(t: Translate, level: FodmapLevel | null | undefined | ""): string {
  return isLevel(level) ? t(levelTexts[level]) : t("Not assessed");
}

export type ListAssessment = {
  fodmapLevel?: FodmapLevel | null;
  automaticFodmapLevel?: FodmapLevel | null;
  viewerTolerates?: boolean;
};

/** What a list badge says in words: the level, or the automatic one, and the tolerance mark. */
export function listAssessmentText(
  t: Translate,
  { fodmapLevel, automaticFodmapLevel, viewerTolerates }: ListAssessment,
): string {
  // Without a manual level the badge is the automatic mark alone, without the tolerance mark.
  if (!fodmapLevel && isLevel(automaticFodmapLevel)) {
    return t("Automatic assessment: {{level}}", {
      level: fodmapLevelText(t, automaticFodmapLevel),
    });
  }
  const level = fodmapLevelText(t, fodmapLevel);
  return viewerTolerates ? `${level}, ${t("Within your tolerances")}` : level;
}
