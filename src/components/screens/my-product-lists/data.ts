import { useLazyQuery, useMutation, useQuery } from "@apollo/client/react";

import {
  createProductListSource,
  deleteProductFromProductListsSource,
  deleteProductListSource,
  graphql,
  listProductsSource,
  setProductInProductListsSource,
  updateProductListSource,
  viewerProductListsSource,
  viewerUserListsWithProductIdsSource,
} from "@/api";

// The one place that reads the set of lists and changes lists. The mutations answer only an id or
// a scalar, so a caller names the lists query to refetch, or refetches its own query.

export const viewerProductListsQueryName = "viewerProductLists";

export const viewerProductListsQuery = graphql(viewerProductListsSource);
export const createProductListMutation = graphql(createProductListSource);
export const updateProductListMutation = graphql(updateProductListSource);
export const deleteProductListMutation = graphql(deleteProductListSource);
export const deleteProductFromProductListsMutation = graphql(deleteProductFromProductListsSource);
export const listProductsQuery = graphql(listProductsSource);

/** All of the user's lists; cache-first, fetched again only by a pull-down or a mutation naming it. */
export const useViewerProductListsQuery = () =>
  useQuery(viewerProductListsQuery, { fetchPolicy: "cache-first" });

export const useCreateProductListMutation = () => useMutation(createProductListMutation);
export const useUpdateProductListMutation = () => useMutation(updateProductListMutation);
export const useDeleteProductListMutation = () => useMutation(deleteProductListMutation);
export const useDeleteProductFromProductListsMutation = () =>
  useMutation(deleteProductFromProductListsMutation);

/** One list with its items, always from the server. */
export const useListProductsQuery = (listId: string, { skip = false }: { skip?: boolean } = {}) =>
  useQuery(listProductsQuery, {
    variables: { input: { listId } },
    fetchPolicy: "network-only",
    skip,
  });

/** The lists with the ids of their products, fetched from the server at each call. */
export const useViewerListsWithProductIdsLazyQuery = () =>
  useLazyQuery(graphql(viewerUserListsWithProductIdsSource), { fetchPolicy: "network-only" });

/** Replaces the set of lists that hold a product. */
export const useSetProductInProductListsMutation = () =>
  useMutation(graphql(setProductInProductListsSource));
