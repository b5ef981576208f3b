import type { ReactNode } from "react";

import type { LocalImage } from "@/components/screens/photo-upload";

import type { SecondaryButton } from "./SecondaryButtonsRow";
import { TakePhotoRow } from "./TakePhotoRow";
import { StepTexts, WizardPage } from "./WizardPage";

export type TakePhotoPageProps = {
  title: string;
  instruction: string;
  /** The example button under the texts. */
  example: ReactNode;
  back: SecondaryButton;
  /** "Use existing image" or "Skip", where the step offers one. */
  rightButton?: SecondaryButton;
  /** The camera's photo, or nothing when none was taken. */
  takePhoto: () => Promise<LocalImage | undefined>;
  onPhoto: (image: LocalImage) => Promise<void>;
  torch: "on" | "off";
  setTorch: (torch: "on" | "off") => void;
};

/** A photo step's camera page: the live camera shows through above the texts. */
export function TakePhotoPage({
  title,
  instruction,
  example,
  back,
  rightButton,
  takePhoto,
  onPhoto,
  torch,
  setTorch,
}: TakePhotoPageProps) {
  return (
    <WizardPage
      onCameraBlue
      leftButton={back}
      rightButton={rightButton}
      bottom={
        <TakePhotoRow
          torch={torch}
          setTorch={setTorch}
          onLibraryImage={(picture) => void onPhoto(picture)}
          onCameraButtonPress={async () => {
            const photo = await takePhoto();
            if (photo) await onPhoto(photo);
          }}
        />
      }
    >
      <StepTexts title={title} lines={[instruction]}>
        {example}
      </StepTexts>
    </WizardPage>
  );
}
