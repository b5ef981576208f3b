import { lazyScreen } from "@/components/lazyScreen";

// Fetched as soon as a route file that shows them loads: the scanner loads the product route's
// file while it aims, so the page is in before the first code is read.
const loadPages = () => import("./productPagesChunk");

export const IngredientScreen = lazyScreen(() =>
  loadPages().then((pages) => pages.IngredientScreen),
);
export const ProductScreen = lazyScreen(() => loadPages().then((pages) => pages.ProductScreen));
