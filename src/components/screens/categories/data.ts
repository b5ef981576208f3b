import { useQuery } from "@apollo/client/react";

import { detailedProductCategoriesSource, graphql, productCategoriesSource } from "@/api";

// Both overviews are cache-first: a cached answer is shown without a request.
export function useProductCategories() {
  const { data, loading, error, refetch } = useQuery(graphql(productCategoriesSource), {
    fetchPolicy: "cache-first",
  });
  return { categories: data?.productCategories, loading, error, refetch };
}

export function useDetailedProductCategories() {
  const { data, loading, error, refetch } = useQuery(graphql(detailedProductCategoriesSource), {
    fetchPolicy: "cache-first",
  });
  return { categories: data?.detailedProductCategories, loading, error, refetch };
}
