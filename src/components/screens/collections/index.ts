// Editorial collections, their card, and the ranked and criteria product lists.
export { ProductCollectionBlock } from "./ProductCollectionBlock";
