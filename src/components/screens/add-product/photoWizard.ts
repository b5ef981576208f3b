// The photo wizard's parts that the proposal wizard shares. Apart from the family's index, so the
// families that use only its upload pieces do not load the camera with them.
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
