// Product lists: the query hooks, the filter record and order, the list and its rows.
export {
  useProductsQuery,
  useProductsBySortOrder,
  useProductsByCriteria,
  useSearchProductsQuery,
} from "./data";
export { dedupeById, nextOffset } from "./listPaging";
export { filterCount } from "./productFilters";
export { useProductFiltersInput } from "./useProductFiltersInput";
export { defaultProductOrder, type ProductOrder } from "./productOrder";
export { ProductOrderButton } from "./ProductOrderButton";
export { ProductList } from "./ProductList";
export { ProductListItem, useProductRowAssessment } from "./ProductListItem";
export { ProductRow, PRODUCT_ROW_HEIGHT } from "./ProductRow";
