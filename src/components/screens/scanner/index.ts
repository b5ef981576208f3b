// What other families may use of the scanner: the camera scanner with its server lookup.
export { BarcodeScanner } from "./BarcodeScanner";
export type { BarcodeScannerProps } from "./BarcodeScanner";
export type { BarcodeLookupResult } from "./useBarcodeLookup";
export type { Barcode } from "./barcode";
