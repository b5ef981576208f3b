// The home tab, and the feed pieces other screens show.
export { createCriteriaSeed } from "./homeRules";
export {
  ProductsHorizontal,
  HorizontalProductListItem,
  ProductsHorizontalLoading,
} from "./components/ProductsHorizontal";
