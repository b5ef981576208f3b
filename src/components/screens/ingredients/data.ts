import { useQuery } from "@apollo/client/react";
import { useCallback, useMemo } from "react";

import { graphql, searchIngredientsSource, type ProductFiltersInput } from "@/api";
import { dedupeById, nextOffset } from "@/components/screens/product-list";

/** An ingredient search, paged; the cached answer shows at once and the server's follows. */
export function useSearchIngredientsQuery({
  query,
  filters,
  options: { limit = 100, skip = false } = {},
}: {
  query: string;
  filters: ProductFiltersInput;
  options?: { limit?: number; skip?: boolean };
}) {
  // Ingredients have no manufacturer or category lists: only these three fields are sent.
  const { fodmap, restrictions, tagIds } = filters;
  const sentFilters = useMemo(
    () => ({ fodmap, restrictions, tagIds }),
    [fodmap, restrictions, tagIds],
  );
  const { data, loading, error, fetchMore, refetch } = useQuery(graphql(searchIngredientsSource), {
    variables: { input: { query, filters: sentFilters, limit, offset: 0 } },
    fetchPolicy: "cache-and-network",
    refetchWritePolicy: "merge",
    skip,
  });
  const items = skip ? undefined : data?.searchIngredients.items;
  const ingredientFragments = useMemo(() => dedupeById(items ?? []), [items]);
  const fetchNextPage = useCallback(() => {
    fetchMore({
      variables: {
        input: { query, filters: sentFilters, limit, offset: nextOffset(ingredientFragments) },
      },
    }).catch(() => undefined);
  }, [fetchMore, query, sentFilters, limit, ingredientFragments]);
  return { ingredientFragments, loading, error, fetchMore: fetchNextPage, refetch };
}
