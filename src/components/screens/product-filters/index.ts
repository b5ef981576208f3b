// The filter sheet of every product list, and the running-text join of its tolerance line.
export { ProductFilterModalContent } from "./ProductFilterModalContent";
export { ProductListControls } from "./ProductListControls";
