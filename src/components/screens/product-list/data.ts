import { useQuery } from "@apollo/client/react";
import { useCallback, useMemo } from "react";

import {
  graphql,
  productsByCriteriaSource,
  productsBySortOrderSource,
  productsV2QuerySource,
  searchProductsQuerySource,
  type ProductCriteria,
  type ProductFiltersInput,
  type ProductOrder,
  type ProductSortOrder,
} from "@/api";

import { dedupeById, nextOffset, relativeIntervalFor } from "./listPaging";

const PAGE_SIZE = 100;

type ListOptions = { limit?: number; skip?: boolean };

// The cache keeps one list per non-paging arguments; a refetched first page is merged into it, as
// a further page is, instead of replacing the pages the user has scrolled through.
const refetchWritePolicy = "merge" as const;

// A failed further page is not shown: the list keeps its pages and the next end event asks again.
const ignoreFailure = () => undefined;

/** Products by filter record and order, in pages; answered from the cache when it holds them. */
export function useProductsQuery(
  filters: ProductFiltersInput,
  order: ProductOrder,
  { limit = PAGE_SIZE, skip = false }: ListOptions = {},
) {
  const { data, loading, error, fetchMore, refetch, networkStatus } = useQuery(
    graphql(productsV2QuerySource),
    {
      variables: { input: { filters, order, limit, offset: 0 } },
      skip,
      fetchPolicy: "cache-first",
      refetchWritePolicy,
    },
  );
  const items = skip ? undefined : data?.productsV2.items;
  const products = useMemo(() => dedupeById(items ?? []), [items]);
  const fetchNextPage = useCallback(() => {
    fetchMore({
      variables: { input: { filters, order, limit, offset: nextOffset(products) } },
    }).catch(ignoreFailure);
  }, [fetchMore, filters, order, limit, products]);
  return { products, loading, error, fetchMore: fetchNextPage, refetch, networkStatus };
}

/** Products ranked by a server sort order within its time window, in pages written by offset. */
export function useProductsBySortOrder(
  sortOrder: ProductSortOrder,
  limit: number = PAGE_SIZE,
  skip = false,
) {
  const { data, loading, error, fetchMore, refetch, networkStatus } = useQuery(
    graphql(productsBySortOrderSource),
    {
      variables: { sortOrder, limit, offset: 0, relativeInterval: relativeIntervalFor(sortOrder) },
      skip,
      fetchPolicy: "cache-first",
      refetchWritePolicy,
    },
  );
  const items = skip ? undefined : data?.productsBySortOrder;
  const products = useMemo(() => dedupeById(items ?? []), [items]);
  const fetchNextPage = useCallback(() => {
    fetchMore({ variables: { offset: nextOffset(products) } }).catch(ignoreFailure);
  }, [fetchMore, products]);
  return { products, loading, error, fetchMore: fetchNextPage, refetch, networkStatus };
}

/** Products chosen by a server criterion; the seed keeps one selection for an hour. */
export function useProductsByCriteria({
  criteria,
  seed,
  limit = PAGE_SIZE,
  skip = false,
}: {
  criteria: ProductCriteria;
  seed: string;
  limit?: number;
  skip?: boolean;
}) {
  const { data, loading, error, fetchMore, refetch, networkStatus } = useQuery(
    graphql(productsByCriteriaSource),
    {
      variables: { input: { criteria, seed, limit, offset: 0 } },
      skip,
      fetchPolicy: "cache-first",
      refetchWritePolicy,
    },
  );
  const items = skip ? undefined : data?.productsByCriteria.items;
  const products = useMemo(() => dedupeById(items ?? []), [items]);
  const fetchNextPage = useCallback(() => {
    fetchMore({
      variables: { input: { criteria, seed, limit, offset: nextOffset(products) } },
    }).catch(ignoreFailure);
  }, [fetchMore, criteria, seed, limit, products]);
  return { products, loading, error, fetchMore: fetchNextPage, refetch, networkStatus };
}

/** A product search, always asked of the server; one page only. */
export function useSearchProductsQuery(
  query: string,
  filters: ProductFiltersInput,
  includeUnassessed = false,
  { limit = PAGE_SIZE, skip = false }: ListOptions = {},
) {
  const { data, loading, error } = useQuery(graphql(searchProductsQuerySource), {
    variables: { query, filters, includeUnassessed, limit, offset: 0 },
    fetchPolicy: "network-only",
    skip,
  });
  const items = skip ? undefined : data?.searchProducts;
  const products = useMemo(() => dedupeById(items ?? []), [items]);
  return { products, loading, error };
}
