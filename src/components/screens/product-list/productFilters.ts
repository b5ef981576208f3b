import type { ProductFiltersInput } from "@/api";

export type { ProductFiltersInput };

/** The record every sorted or filtered list starts from before its own part is put in. */
export const emptyProductFilters: Readonly<Required<Omit<ProductFiltersInput, "manufacturer">>> =
  Object.freeze({
    tagIds: [],
    requiredTagIds: [],
    excludedTagIds: [],
    restrictions: [],
    fodmap: {},
  });

/** The start record: the defaults with every field of `part` in place (a given `fodmap` whole). */
export function initialFilters(part: Partial<ProductFiltersInput> = {}): ProductFiltersInput {
  return { ...emptyProductFilters, ...part };
}

/**
 * The number on the filter badge: one per chosen FODMAP part and one per diet restriction. Tag
 * lists and the manufacturer come from the screen, not from the user, so they never count.
 */
export function filterCount(filters: Pick<ProductFiltersInput, "fodmap" | "restrictions">): number {
  return (
    (filters.fodmap?.lowAndModerate ? 1 : 0) +
    (filters.fodmap?.high ? 1 : 0) +
    (filters.restrictions?.length ?? 0)
  );
}
