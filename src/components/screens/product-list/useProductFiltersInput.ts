import { useState } from "react";

import { filterCount, initialFilters, type ProductFiltersInput } from "./productFilters";

/** A screen's filter record, started once from `part`; later values of `part` are ignored. */
export function useProductFiltersInput(part?: Partial<ProductFiltersInput>) {
  const [filters, setFilters] = useState<ProductFiltersInput>(() => initialFilters(part));
  return { filters, setFilters, filterCount: filterCount(filters) };
}
