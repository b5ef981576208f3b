import { useQuery } from "@apollo/client/react";

import { graphql, productCollectionByIdQuerySource, productCollectionsQuerySource } from "@/api";

export function useProductCollections() {
  const { data, loading, error, refetch } = useQuery(graphql(productCollectionsQuerySource), {
    fetchPolicy: "cache-and-network",
  });
  return {
    productCollections: data?.productCollections,
    refetchProductCollections: refetch,
    loading,
    error,
  };
}

export function useProductCollectionById(id: string) {
  const { data, loading, error, refetch } = useQuery(graphql(productCollectionByIdQuerySource), {
    variables: { id },
    fetchPolicy: "cache-and-network",
  });
  return { productCollection: data?.productCollectionById ?? undefined, loading, error, refetch };
}
