// The slug after the id only makes the address readable; the same route shows the recipe.
export { default } from "./index";
