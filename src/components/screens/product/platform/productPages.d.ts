export { IngredientScreen, ProductScreen } from "../productPages";
