import { useQuery } from "@apollo/client/react";

import { alternativeProductsQuerySource, graphql, productQuerySource } from "@/api";

export function useProduct(productId: string, originatedFromBarcodeScanner: boolean) {
  const { data, loading, error, refetch } = useQuery(graphql(productQuerySource), {
    variables: { productId, input: { originatedFromBarcodeScanner } },
    fetchPolicy: "cache-and-network",
  });
  return { product: data?.productById ?? undefined, loading, error, refetch };
}

const noAlternatives: never[] = [];

export function useAlternativeProducts(productId: string, { limit = 10, offset = 0 } = {}) {
  const { data, loading, error } = useQuery(graphql(alternativeProductsQuerySource), {
    variables: { productId, limit, offset },
    fetchPolicy: "cache-and-network",
  });
  return {
    alternativeProducts: data?.productById?.alternativeProducts ?? noAlternatives,
    loading,
    error,
  };
}
