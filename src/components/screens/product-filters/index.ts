// The filter sheet of every product list, and the running-text join of its tolerance line.
export { ProductFilterModalContent } from "./ProductFilterModalContent";
export { FodmapFilter, type FilterSheetProps } from "./FodmapFilter";
export { joinWithCommaAndAnd } from "./joinWithCommaAndAnd";
export { ProductListControls } from "./ProductListControls";
