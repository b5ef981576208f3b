import type { Distance } from "@/api/geo";

const noBreakSpace = "\u00a0";

/** Metres below 1000 m, else kilometres with one decimal; the same in every language. */
export function formatDistance({ distanceInMeters }: Pick<Distance, "distanceInMeters">): string {
  if (distanceInMeters < 1000) return `${Math.round(distanceInMeters)}${noBreakSpace}m`;
  return `${(distanceInMeters / 1000).toFixed(1)}${noBreakSpace}km`;
}
