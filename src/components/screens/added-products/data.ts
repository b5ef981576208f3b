import { useQuery } from "@apollo/client/react";

import { addedProductsSource, graphql } from "@/api";

export const addedProductsQuery = graphql(addedProductsSource);

/** The user's approved contributions: held rows show at once, the server is always asked too. */
export const useAddedProductsQuery = () =>
  useQuery(addedProductsQuery, { fetchPolicy: "cache-and-network" });
