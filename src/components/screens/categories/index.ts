// Category overviews and the browsed product lists they open.
export { SortedProductsScreen, lowFodmapStart } from "./SortedProductsScreen";
export { parseIdList, filteredProductsParams, tileSide } from "./categoryRules";
