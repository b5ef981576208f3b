import { useRef, type ReactNode } from "react";
import { useWindowDimensions } from "react-native";

import { okAlert } from "@/core/alerts";
import { useT } from "@/core/i18n";

import type { ImageUploadState, LocalImage } from "@/components/screens/photo-upload";

import type { CroppedPicture } from "../cropImage";
import { CropView, type CropViewHandle } from "./CropView";
import { CropViewHelper } from "./CropViewHelper";
import { EmptyPhotoSquare } from "./EmptyPhotoSquare";
import { hasFailed } from "./photoSlots";
import { PrimaryButtonRow } from "./PrimaryButtonRow";
import type { SecondaryButton } from "./SecondaryButtonsRow";
import { StepTexts, WizardPage } from "./WizardPage";

export type CropPhotoPageProps = {
  photo: ImageUploadState;
  /** Drawn instead of the crop area when the photo's upload failed. */
  failure: ReactNode;
  /** Drawn instead of the crop area when there is no photo. */
  missingPhoto?: ReactNode;
  title: string;
  hint: string;
  appearsLikeThis: string;
  example: ReactNode;
  back: SecondaryButton;
  retake: SecondaryButton;
  /** "Looking good, next" with the crop; `touchedCropArea` tells whether the frame was moved. */
  onCrop: (crop: CroppedPicture, photo: LocalImage, touchedCropArea: boolean) => Promise<void>;
};

/** A photo's crop page: the crop area over the hint, the photo's own texts and example. */
export function CropPhotoPage({
  photo,
  failure,
  missingPhoto = <EmptyPhotoSquare />,
  title,
  hint,
  appearsLikeThis,
  example,
  back,
  retake,
  onCrop,
}: CropPhotoPageProps) {
  const t = useT();
  const { width } = useWindowDimensions();
  const cropView = useRef<CropViewHandle>(null);
  // Whether the crop area was touched; the page is drawn anew for each step, so it starts false.
  const touchedCropArea = useRef(false);

  /** The crop view's crop, or nothing when there is no picture to crop or it cannot be cut. */
  const takeCrop = async () => {
    if (!cropView.current) return undefined;
    try {
      return await cropView.current.crop();
    } catch {
      void okAlert(t("Something went wrong"), t("Please try again"));
      return undefined;
    }
  };

  const confirm = async () => {
    const picture = photo.localImage;
    const crop = await takeCrop();
    if (!picture || !crop) return;
    await onCrop(crop, picture, touchedCropArea.current);
  };

  const picture = photo.localImage;
  const upperArea = hasFailed(photo) ? (
    failure
  ) : !picture ? (
    missingPhoto
  ) : (
    <CropViewHelper text={hint} onTouched={() => (touchedCropArea.current = true)}>
      {() => <CropView ref={cropView} picture={picture} size={width} accessibilityLabel={hint} />}
    </CropViewHelper>
  );

  return (
    <WizardPage
      upperArea={upperArea}
      leftButton={back}
      rightButton={retake}
      bottom={<PrimaryButtonRow text={t("Looking good, next")} onPress={() => void confirm()} />}
    >
      <StepTexts title={title} lines={[hint, appearsLikeThis, t("Are you satisfied?")]}>
        {example}
      </StepTexts>
    </WizardPage>
  );
}
