import { useCallback, useState } from "react";

import type { RecipeCategory } from "@/api";

import { toggleCategoryFilter as toggled, type CategoryToggle } from "./recipeCategories";

/** The search text and chosen categories of one recipe screen, for as long as it is open. */
export function useRecipesFilters() {
  const [query, setQuery] = useState("");
  const [categoryFilters, setCategoryFilters] = useState<RecipeCategory[]>([]);
  const toggleCategoryFilter = useCallback(
    (id: CategoryToggle) => setCategoryFilters((selected) => toggled(selected, id)),
    [],
  );
  return { query, setQuery, categoryFilters, setCategoryFilters, toggleCategoryFilter };
}
