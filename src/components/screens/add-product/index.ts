// What other families may use of product contribution: picture compression and upload, the upload
// progress bar and the barcode scanner overlay.
export { compressImage } from "./compressImage";
export { useImageUpload } from "./useImageUpload";
export type { ImageUploadState } from "./useImageUpload";
export { default as UploadProgressBar } from "./components/UploadProgressBar";
export { BarcodeScannerOverlay } from "./components/BarcodeScannerOverlay";
