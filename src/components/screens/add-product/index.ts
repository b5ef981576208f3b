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

// The photo wizard's parts the proposal wizard shares.
export { AddProductCamera } from "./camera/AddProductCamera";
export type { AddProductCameraHandle } from "./camera/AddProductCamera";
export { PhotoStepPage } from "./components/PhotoStepPage";
export { PrimaryButtonRow } from "./components/PrimaryButtonRow";
export { CrowdIllustration } from "./components/CrowdIllustration";
export { SavingStepLayout } from "./components/SavingStepLayout";
export { ThanksStep } from "./components/ThanksStep";
export { StepTexts, WizardPage } from "./components/WizardPage";
export {
  isPhotoStep,
  isPhotoTakingStep,
  reviewBackTargets,
  stepBefore,
  type PhotoStep,
} from "./photoSteps";
export { everyPictureInPlayUploaded, photoAddresses } from "./savingRules";
export { createSendGuard, type SendGuard } from "./sendGuard";
export { usePhotoUploads } from "./useAddProductForm";
export { usePhotoHandlers, type PhotoUploads } from "./usePhotoHandlers";
export { useTimePassed } from "./useTimePassed";
