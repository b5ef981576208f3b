// What other screens use of the product lists: the list operations.
export {
  useCreateProductListMutation,
  useSetProductInProductListsMutation,
  useViewerListsWithProductIdsLazyQuery,
} from "./data";
export { listNameMaxLength } from "./components/CreateOrEditListModal";
