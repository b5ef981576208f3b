// Category overviews and the browsed product lists they open.
export { CategoriesScreen } from "./CategoriesScreen";
export { DetailedCategoriesScreen } from "./DetailedCategoriesScreen";
export { SortedProductsScreen, lowFodmapStart } from "./SortedProductsScreen";
export { parseIdList, filteredProductsParams, tileSide } from "./categoryRules";
