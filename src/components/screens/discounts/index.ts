// Partner offers: the list and the page of one offer.
export { MyDiscountsScreen } from "./MyDiscountsScreen";
export { DiscountScreen } from "./DiscountScreen";
