// What other screens use of the starter pack: its screen.
export { StartPackageScreen } from "./StartPackageScreen";
