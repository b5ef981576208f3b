import type { FodmapFilterInput, FodmapLevel, FodmapType, ProductFiltersInput } from "@/api";

/** The chips and switches of the FODMAP section. */
export type FodmapFilterState = {
  low: boolean;
  moderate: boolean;
  high: boolean;
  include: boolean;
  only: boolean;
};

export type FodmapFilterEvent = "low" | "moderate" | "high" | "include" | "only";

export type ToleranceContext = { tolerated: readonly FodmapType[]; hidden: boolean };

/** The section's state as the sheet opens over a filter record. */
export function initialFodmapFilterState(
  filters: ProductFiltersInput,
  { hidden }: Pick<ToleranceContext, "hidden">,
): FodmapFilterState {
  const levels = filters.fodmap?.lowAndModerate?.levels ?? [];
  const low = levels.includes("LOW");
  const moderate = levels.includes("MODERATE");
  const high = !!filters.fodmap?.high;
  return {
    low,
    moderate,
    high,
    include:
      !hidden && (low || moderate) && !!filters.fodmap?.lowAndModerate?.includeFodmaps?.length,
    only: !hidden && high && !!filters.fodmap?.high?.onlyFodmaps?.length,
  };
}

export function switchesEnabled(state: FodmapFilterState, { tolerated, hidden }: ToleranceContext) {
  const canUseTolerances = !hidden && tolerated.length > 0;
  return {
    include: canUseTolerances && (state.low || state.moderate),
    only: canUseTolerances && state.high,
  };
}

/**
 * One press. High never stands with Low or Moderate; the include switch follows the two lower
 * chips and the only switch the High chip. A disabled switch can only go off.
 */
export function nextFodmapFilterState(
  state: FodmapFilterState,
  event: FodmapFilterEvent,
  context: ToleranceContext,
): FodmapFilterState {
  switch (event) {
    case "low":
    case "moderate": {
      const next = { ...state, high: false, only: false, [event]: !state[event] };
      return next.low || next.moderate ? next : { ...next, include: false };
    }
    case "high":
      return {
        ...state,
        low: false,
        moderate: false,
        include: false,
        only: state.high ? false : state.only,
        high: !state.high,
      };
    case "include":
    case "only":
      return {
        ...state,
        [event]: switchesEnabled(state, context)[event] ? !state[event] : false,
      };
  }
}

/** The FODMAP part of the filter record the section writes. */
export function fodmapFilterOf(
  state: FodmapFilterState,
  { tolerated, hidden }: ToleranceContext,
): FodmapFilterInput {
  const includeFodmaps = state.include && !hidden ? [...tolerated] : [];
  const onlyFodmaps = state.only && !hidden ? [...tolerated] : [];
  const levels: FodmapLevel[] = [
    ...(state.low ? (["LOW"] as const) : []),
    ...(state.moderate ? (["MODERATE"] as const) : []),
  ];
  return {
    ...(levels.length > 0 ? { lowAndModerate: { levels, includeFodmaps } } : {}),
    ...(state.high ? { high: { onlyFodmaps } } : {}),
  };
}
