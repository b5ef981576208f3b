// What this wizard takes from the add-product wizard and the scanner, in one place.
export {
  createSendGuard,
  photoAddresses,
  photoSteps,
  isPhotoStep,
  PhotoStepPage,
  PhotoWizardFrame,
  PrimaryButtonRow,
  reviewBackTargets,
  SavingStepLayout,
  stepBefore,
  ThanksStep,
  useAnimatedStepChange,
  useConfirmCancel,
  usePhotoHandlers,
  usePhotoUploads,
  useSendOnceUploaded,
  useTimePassed,
  WizardIntroPage,
  WizardPage,
  type AddProductCameraHandle,
  type PhotoStep,
  type PhotoUploads,
  type SendGuard,
} from "@/components/screens/add-product/photoWizard";
export { BarcodeScannerOverlay } from "@/components/screens/add-product";
export { type BarcodeLookupResult, useHasCameraPermission } from "@/components/screens/scanner";
