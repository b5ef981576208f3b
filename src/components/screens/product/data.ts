import { useApolloClient, useMutation, useQuery } from "@apollo/client/react";
import { useCallback, useMemo } from "react";

import {
  alternativeProductsQuerySource,
  graphql,
  ingredientSource,
  productFeedbackSource,
  productLocationsSource,
  productQuerySource,
} from "@/api";

import { scanPrefetches } from "./scanPrefetches";

const productQuery = graphql(productQuerySource);

const productQueryVariables = (productId: string, originatedFromBarcodeScanner: boolean) => ({
  productId,
  input: { originatedFromBarcodeScanner },
});

export function useProduct(productId: string, originatedFromBarcodeScanner: boolean) {
  const variables = productQueryVariables(productId, originatedFromBarcodeScanner);
  // A page that a scan opened finds its product in flight or in the cache, started by the
  // scanner before it navigated: asking the server again would be a third round trip. A refetch
  // of the page still asks the server.
  const prefetched = useMemo(
    () =>
      scanPrefetches.startedRecently(
        productQueryVariables(productId, originatedFromBarcodeScanner),
      ),
    [productId, originatedFromBarcodeScanner],
  );
  const { data, loading, error, refetch } = useQuery(productQuery, {
    variables,
    fetchPolicy: prefetched ? "cache-first" : "cache-and-network",
  });
  return { product: data?.productById ?? undefined, loading, error, refetch };
}

/**
 * Starts the product query of a page opened from a scan, into the cache, so that it runs while
 * the page opens. The page's own query then joins it instead of asking again.
 */
export function usePrefetchScannedProduct(): (productId: string) => void {
  const client = useApolloClient();
  return useCallback(
    (productId: string) => {
      const variables = productQueryVariables(productId, true);
      scanPrefetches.start(variables);
      client
        .query({ query: productQuery, variables, fetchPolicy: "network-only" })
        // The page shows its own loading and error states; a failed start only means it asks.
        .catch(() => scanPrefetches.forget(variables));
    },
    [client],
  );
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

export function useProductLocations({ productId }: { productId: string }) {
  return useQuery(graphql(productLocationsSource), {
    variables: { productId },
    fetchPolicy: "cache-and-network",
  });
}

/** Sends a comment on the product's assessment; the answer is true once it is received. */
export const useProductFeedbackMutation = () => useMutation(graphql(productFeedbackSource));

/** One ingredient with its assessment; from the cache when it holds it. */
export function useIngredientQuery({ ingredientId }: { ingredientId: string }) {
  return useQuery(graphql(ingredientSource), {
    variables: { input: { id: ingredientId } },
    fetchPolicy: "cache-first",
  });
}
