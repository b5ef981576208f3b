// The photo wizard's parts that the proposal wizard shares. Apart from the family's index, so the
// families that use only its upload pieces do not load the camera with them.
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
export { everyPictureInPlayUploaded, photoAddresses } from "./savingRules";
export { createSendGuard, type SendGuard } from "./sendGuard";
export { usePhotoUploads } from "./useAddProductForm";
export { usePhotoHandlers, type PhotoUploads } from "./usePhotoHandlers";
export { useAnimatedStepChange } from "./useAnimatedStepChange";
export { useConfirmCancel } from "./useConfirmCancel";
export { useSendOnceUploaded } from "./useSendOnceUploaded";
export { useTimePassed } from "./useTimePassed";
