import { useQuery } from "@apollo/client/react";

import { graphql, productLocationsSource } from "@/api";

export function useProductLocations({ productId }: { productId: string }) {
  return useQuery(graphql(productLocationsSource), {
    variables: { productId },
    fetchPolicy: "cache-and-network",
  });
}
