// What other families may use of the scanner: its camera adapter's device choice, the barcode
// scanner with its lookup, the permission hook and the camera marks.
export { BarcodeScanner } from "./platform/barcodeScanner";
export { BarcodeScannerOverlay } from "./components/BarcodeScannerOverlay";
export type { Barcode } from "./barcode";
export type { CameraDeviceChoice, FocusPoint } from "./camera/CameraView";
export { usePreferredCameraDevice } from "./camera/CameraView";
export { FlashIcon, TappedPointOverlay } from "./cameraMarks";
export type { BarcodeLookupResult } from "./lookupRoute";
export { useHasCameraPermission } from "./useHasCameraPermission";
export { formatDistance } from "./nearby/distance";
