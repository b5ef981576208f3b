// What other screens use of the product lists: the list operations.
export {
  useCreateProductListMutation,
  useDeleteProductFromProductListsMutation,
  useDeleteProductListMutation,
  useSetProductInProductListsMutation,
  useUpdateProductListMutation,
  useViewerListsWithProductIdsLazyQuery,
  useViewerProductListsQuery,
  viewerProductListsQueryName,
} from "./data";
export { listNameMaxLength } from "./components/CreateOrEditListModal";
