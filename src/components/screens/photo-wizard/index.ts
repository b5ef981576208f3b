// The photo wizard's pieces, which the product and proposal wizards share: the photo steps, their
// take, crop and review pages, the frame and saving pages, and the slot rules.
export type { AddProductCameraHandle } from "./camera/AddProductCamera";
export { PhotoStepPage } from "./components/PhotoStepPage";
export { PhotoWizardFrame } from "./components/PhotoWizardFrame";
export { PrimaryButtonRow } from "./components/PrimaryButtonRow";
export { SavingStepLayout } from "./components/SavingStepLayout";
export { ThanksStep } from "./components/ThanksStep";
export { WizardIntroPage } from "./components/WizardIntroPage";
export { WizardPage } from "./components/WizardPage";
export {
  isPhotoStep,
  photoSteps,
  reviewBackTargets,
  stepBefore,
  type PhotoStep,
} from "./photoSteps";
export {
  anyUploadFailed,
  everyPictureInPlayUploaded,
  meanUploadProgress,
  photoAddresses,
  type PhotoAddresses,
  type PhotoSlots,
} from "./savingRules";
export { createSendGuard, type SendGuard } from "./sendGuard";
export { useAnimatedStepChange } from "./useAnimatedStepChange";
export { useConfirmCancel } from "./useConfirmCancel";
export { usePhotoHandlers, type PhotoUploads } from "./usePhotoHandlers";
export { usePhotoUploads } from "./usePhotoUploads";
export { useSendOnceUploaded } from "./useSendOnceUploaded";
export { useTimePassed } from "./useTimePassed";
