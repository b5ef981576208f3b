// Product lists: the query hooks, the filter record and order, the list and its rows.
export {
  useProductsQuery,
  useProductsBySortOrder,
  useProductsByCriteria,
  useSearchProductsQuery,
} from "./data";
export { dedupeById, nextOffset, relativeIntervalFor } from "./listPaging";
export {
  emptyProductFilters,
  filterCount,
  initialFilters,
  type ProductFiltersInput,
} from "./productFilters";
export { useProductFiltersInput } from "./useProductFiltersInput";
export {
  defaultProductOrder,
  productOrderActions,
  productOrderFromAction,
  type ProductOrder,
} from "./productOrder";
export { ProductOrderButton } from "./ProductOrderButton";
export { ProductList, type ProductListProps } from "./ProductList";
export { ProductListItem, useProductRowAssessment } from "./ProductListItem";
export { ProductRow, PRODUCT_ROW_HEIGHT, type ProductRowProps } from "./ProductRow";
