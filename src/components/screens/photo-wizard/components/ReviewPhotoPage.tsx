import type { ReactNode } from "react";

import { useT } from "@/core/i18n";

import type { ImageUploadState } from "@/components/screens/photo-upload";

import { EmptyPhotoSquare } from "./EmptyPhotoSquare";
import { ImagePreview } from "./ImagePreview";
import { hasFailed, hasPhoto } from "./photoSlots";
import { PrimaryButtonRow } from "./PrimaryButtonRow";
import type { SecondaryButton } from "./SecondaryButtonsRow";
import { StepTexts, WizardPage } from "./WizardPage";

export type ReviewPhotoPageProps = {
  photo: ImageUploadState;
  /** The photo's crop, for a photo that is cropped. */
  crop?: ImageUploadState;
  /** Drawn when an upload failed, or a cropped photo is missing; it holds the wizard back. */
  failure: ReactNode;
  title: string;
  appearsLikeThis: string;
  back: SecondaryButton;
  retake: SecondaryButton;
  next: SecondaryButton;
};

/** A photo's review: the crop shown whole, else the photo filling the square. */
export function ReviewPhotoPage({
  photo,
  crop,
  failure,
  title,
  appearsLikeThis,
  back,
  retake,
  next,
}: ReviewPhotoPageProps) {
  const t = useT();
  const failed = hasFailed(photo) || (!!crop && hasFailed(crop));
  const upperArea =
    failed || (crop && !hasPhoto(photo)) ? (
      failure
    ) : crop?.localImage ? (
      <ImagePreview uri={crop.localImage.uri} resizeMode="contain" />
    ) : photo.localImage ? (
      <ImagePreview uri={photo.localImage.uri} resizeMode="cover" />
    ) : (
      <EmptyPhotoSquare />
    );
  return (
    <WizardPage
      upperArea={upperArea}
      leftButton={back}
      rightButton={retake}
      bottom={<PrimaryButtonRow text={next.text} disabled={failed} onPress={next.onPress} />}
    >
      <StepTexts title={title} lines={[appearsLikeThis, t("Are you satisfied?")]} />
    </WizardPage>
  );
}
