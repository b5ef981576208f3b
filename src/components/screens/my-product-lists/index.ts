// What other screens use of the product lists: the list operations.
export {
  useCreateProductListMutation,
  useDeleteProductFromProductListsMutation,
  useDeleteProductListMutation,
  useUpdateProductListMutation,
  useViewerProductListsQuery,
  viewerProductListsQueryName,
} from "./data";
