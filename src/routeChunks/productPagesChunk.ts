// The product page and an ingredient's page, which share the assessment blocks.
export { IngredientScreen } from "@/components/screens/product/IngredientScreen";
export { ProductScreen } from "@/components/screens/product/ProductScreen";
