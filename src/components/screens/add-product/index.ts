// What other families may use of product contribution: picture compression and upload, the upload
// progress bar and the barcode scanner overlay.
export { compressImage, compressedSize } from "./compressImage";
export type { CompressImageOptions } from "./compressImage";
export { useImageUpload } from "./useImageUpload";
export type { ImageUploadOptions, ImageUploadState, UploadResult } from "./useImageUpload";
export { cancelUploadTask, getProgress, guidGenerator, uploadImageToFirebase } from "./storage";
export type { StartedUpload, UploadTask } from "./storage";
export { uploadFolders } from "./uploadTypes";
export type { CustomMetadata, LocalImage, UploadFolder } from "./uploadTypes";
export { default as UploadProgressBar } from "./components/UploadProgressBar";
export type { UploadProgressBarProps } from "./components/UploadProgressBar";
export { BarcodeScannerOverlay } from "./components/BarcodeScannerOverlay";
export type { BarcodeScannerOverlayProps } from "./components/BarcodeScannerOverlay";
