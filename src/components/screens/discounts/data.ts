import { useQuery } from "@apollo/client/react";

import { discountByIdQuerySource, discountsQuerySource, graphql } from "@/api";

export const discountsQuery = graphql(discountsQuerySource);
export const discountByIdQuery = graphql(discountByIdQuerySource);

/** The offers for the viewer's region, in the server's order; absent until an answer exists. */
export function useDiscounts() {
  const { data, loading, error } = useQuery(discountsQuery, { fetchPolicy: "cache-and-network" });
  return { discounts: data?.discounts ?? undefined, loading, error };
}

/** One offer; `notFound` once the server has answered that it has no offer with that id. */
export function useDiscountById(id: string) {
  const { data, loading, error, refetch } = useQuery(discountByIdQuery, {
    variables: { id },
    fetchPolicy: "cache-and-network",
  });
  return {
    discount: data?.discountById ?? undefined,
    notFound: data !== undefined && data.discountById === null,
    loading,
    error,
    refetch,
  };
}
