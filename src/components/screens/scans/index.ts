// What other screens use of the scan history.
export { quoteForDatePattern } from "./scanTime";
