import type { FodmapType } from "@/api";

/** The stored list with one group switched, sorted by character code as the server keeps it. */
export function toggleToleratedFodmap(
  stored: readonly FodmapType[],
  fodmap: FodmapType,
): FodmapType[] {
  const next = stored.includes(fodmap)
    ? stored.filter((item) => item !== fodmap)
    : [...stored, fodmap];
  return next.sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}
