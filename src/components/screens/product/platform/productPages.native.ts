// Native builds hold every screen in their one bundle: there is nothing to load.
export { IngredientScreen } from "@/components/screens/ingredient/IngredientScreen";
export { ProductScreen } from "../ProductScreen";
