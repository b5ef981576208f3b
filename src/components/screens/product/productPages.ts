// The product page and an ingredient's page, which share the assessment blocks. The web build
// loads them as one chunk (platform/productPages): imported by each route apart, the blocks
// would be shared code, which goes into the chunk every start loads.
export { IngredientScreen } from "@/components/screens/ingredient/IngredientScreen";
export { ProductScreen } from "./ProductScreen";
