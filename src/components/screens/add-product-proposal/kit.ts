// What this wizard takes from the add-product wizard and the scanner, in one place.
export {
  AddProductCamera,
  createSendGuard,
  CrowdIllustration,
  everyPictureInPlayUploaded,
  photoAddresses,
  isPhotoStep,
  isPhotoTakingStep,
  PhotoStepPage,
  PrimaryButtonRow,
  reviewBackTargets,
  SavingStepLayout,
  StepTexts,
  stepBefore,
  ThanksStep,
  usePhotoHandlers,
  usePhotoUploads,
  useTimePassed,
  WizardPage,
  type AddProductCameraHandle,
  type PhotoStep,
  type PhotoUploads,
  type SendGuard,
} from "@/components/screens/add-product/photoWizard";
export { BarcodeScannerOverlay } from "@/components/screens/add-product";
export { type BarcodeLookupResult, useHasCameraPermission } from "@/components/screens/scanner";
