// Editorial collections, their card, and the ranked and criteria product lists.
export { ProductCollectionBlock } from "./ProductCollectionBlock";
export { ProductCollectionScreen, ProductCollectionScreenInner } from "./ProductCollectionScreen";
export { DescriptionHeaderComponent } from "./DescriptionHeaderComponent";
export { sortOrderTitle, criteriaTitle } from "./listTitles";
