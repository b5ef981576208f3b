// The development showcase of the UI kit.
export { KitShowcaseScreen } from "./KitShowcaseScreen";
