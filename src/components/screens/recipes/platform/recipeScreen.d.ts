export { RecipeScreen } from "../RecipeScreen";
