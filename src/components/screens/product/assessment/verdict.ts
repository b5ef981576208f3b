import type { FodmapLevel } from "@/api";
import type { TranslationKey } from "@/core/i18n";

/** The personal verdict's badge colour and text for a level and a tolerance result. */
export function personalVerdict(level: FodmapLevel | null | undefined, tolerated: boolean) {
  const color = tolerated
    ? "green"
    : level === "MODERATE"
      ? "yellow"
      : level !== "HIGH"
        ? "green"
        : "red";
  const text: TranslationKey =
    level === "LOW"
      ? "You can eat this food."
      : tolerated
        ? "You can eat this food based on your tolerances."
        : level === "MODERATE"
          ? "You can eat some of this food. Please note the quantity limit."
          : "You should avoid this food";
  return { color, text };
}
