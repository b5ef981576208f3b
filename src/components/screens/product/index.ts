// What other screens use of the product page: its heart and share marks.
export { HeartButton, ShareIcon } from "./header/ProductHeaderItems";
