// What other families may use of the old sign-in: the pictures of its result states.
export { stateShapes } from "./assets";
