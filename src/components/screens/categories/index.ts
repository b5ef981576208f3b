// Category overviews and the browsed product lists they open.
export { lowFodmapStart } from "./SortedProductsScreen";
export { parseIdList } from "./categoryRules";
