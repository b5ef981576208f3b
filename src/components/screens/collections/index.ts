// Editorial collections, their card, and the ranked and criteria product lists.
export { ProductCollectionBlock } from "./ProductCollectionBlock";
export { AllProductCollectionsScreen } from "./AllProductCollectionsScreen";
export { ProductCollectionScreen, ProductCollectionScreenInner } from "./ProductCollectionScreen";
export { OrderedProductCollectionScreen } from "./OrderedProductCollectionScreen";
export { ProductCollectionByCriteriaScreen } from "./ProductCollectionByCriteriaScreen";
export { DescriptionHeaderComponent } from "./DescriptionHeaderComponent";
export { sortOrderTitle, criteriaTitle } from "./listTitles";
