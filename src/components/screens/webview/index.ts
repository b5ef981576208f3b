// What other screens use of the in-app web view.
export { PageView } from "./PageView";
export type { PageViewProps } from "./PageView";
export { isWebAddress } from "./webAddress";
