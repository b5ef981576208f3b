export { BarcodeScanner } from "../BarcodeScanner";
