// What other families may use of the product page.
export { usePrefetchScannedProduct } from "./useProduct";
