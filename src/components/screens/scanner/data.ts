import { useApolloClient, useQuery } from "@apollo/client/react";
import { useCallback } from "react";

import {
  barcodeLookupV3Source,
  type BarcodeLookupV3Input,
  graphql,
  type GeoPositionInput,
  nearbyStoresQuerySource,
} from "@/api";

const barcodeLookupQuery = graphql(barcodeLookupV3Source);

/** Looks a barcode up on the server, never from the cache; rejects when the lookup fails. */
export function useBarcodeLookupQuery() {
  const client = useApolloClient();
  return useCallback(
    async (input: BarcodeLookupV3Input) => {
      const { data } = await client.query({
        query: barcodeLookupQuery,
        fetchPolicy: "network-only",
        variables: { input },
      });
      return data?.viewer?.barcodeLookupV3 ?? undefined;
    },
    [client],
  );
}

/** The shops near a position, from the cache when it holds them; skipped without a position. */
export function useNearbyStoresQuery(position: GeoPositionInput | undefined) {
  return useQuery(graphql(nearbyStoresQuerySource), {
    variables: { input: { geoPosition: position! } },
    skip: !position,
    fetchPolicy: "cache-first",
  });
}
