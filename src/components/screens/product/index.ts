// What other families may use of the product page.
export { HeartButton, ShareIcon } from "./header/ProductHeaderItems";
export { usePrefetchScannedProduct, useProduct } from "./data";
export { default as FodmapAssessment } from "./assessment/FodmapAssessment";
export { useInitialScroll } from "./useInitialScroll";
