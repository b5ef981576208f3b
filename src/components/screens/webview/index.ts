// What other screens use of the in-app web view.
export { PageView } from "./platform/PageView";
export { isWebAddress } from "./webAddress";
