// What other families may use of the product page.
export { HeartButton, ShareIcon } from "./header/ProductHeaderItems";
export { usePrefetchScannedProduct, useProduct } from "./data";
