import { useRef, type ReactNode } from "react";
import { useWindowDimensions, View } from "react-native";

import { colors } from "@/components";
import { alert, okAlert } from "@/core/alerts";
import { useT } from "@/core/i18n";

import { ingredientsCropVerdict, nutritionFactsCropVerdict } from "../cropChecks";
import type { PhotoStep } from "../photoSteps";
import type { LocalImage } from "../uploadTypes";
import type { PhotoHandlers, PhotoUploads } from "../usePhotoHandlers";
import type { ImageUploadState } from "../useImageUpload";
import { CropView, type CropViewHandle } from "./CropView";
import { CropViewHelper } from "./CropViewHelper";
import { ImagePreview } from "./ImagePreview";
import { ImagePreviewError } from "./ImagePreviewError";
import { PhotoExampleButton } from "./PhotoExampleButton";
import {
  IngredientsListCroppedImageExplanationModal,
  IngredientsListImageExplanationModal,
  NutritionFactsCroppedImageExplanationModal,
  NutritionFactsImageExplanationModal,
  ProductImageExplanationModal,
} from "./PhotoExplanationModals";
import { PrimaryButtonRow } from "./PrimaryButtonRow";
import { TakePhotoRow } from "./TakePhotoRow";
import { StepTexts, WizardPage } from "./WizardPage";

export type PhotoStepPageProps = {
  step: PhotoStep;
  uploads: PhotoUploads;
  handlers: PhotoHandlers;
  /** The camera's photo, or nothing when none was taken. */
  takePhoto: () => Promise<LocalImage | undefined>;
  torch: "on" | "off";
  setTorch: (torch: "on" | "off") => void;
  setStep: (step: PhotoStep) => void;
  /** The wizard's "Back". */
  onBack: () => void;
  /** Where "Skip" and an uncropped nutrition-facts photo lead. */
  afterNutritionFacts: () => void;
  /** The main button of the nutrition-facts review. */
  reviewNutritionFactsText: string;
};

const hasPhoto = (slot: ImageUploadState) => !!slot.localImage;
const hasFailed = (slot: ImageUploadState) => !!slot.imageUploadError;
const usable = (slot: ImageUploadState) => hasPhoto(slot) && !hasFailed(slot);

/** The pages of the photo steps both wizards share: taking, cropping and reviewing each photo. */
export function PhotoStepPage({
  step,
  uploads,
  handlers,
  takePhoto,
  torch,
  setTorch,
  setStep,
  onBack,
  afterNutritionFacts,
  reviewNutritionFactsText,
}: PhotoStepPageProps) {
  const t = useT();
  const { width } = useWindowDimensions();
  const cropView = useRef<CropViewHandle>(null);
  const {
    productImageUpload: product,
    ingredientsImageUpload: ingredients,
    ingredientsCropImageUpload: ingredientsCrop,
    nutritionFactsImageUpload: nutritionFacts,
    nutritionFactsCropImageUpload: nutritionFactsCrop,
  } = uploads;
  const back = { text: t("Back"), onPress: onBack };
  const emptySquare = <View style={{ width, height: width, backgroundColor: colors.darkGray }} />;

  const takePhotoRow = (onPhoto: (image: LocalImage) => Promise<void>) => (
    <TakePhotoRow
      torch={torch}
      setTorch={setTorch}
      onLibraryImage={(picture) => void onPhoto(picture)}
      onCameraButtonPress={async () => {
        const photo = await takePhoto();
        if (photo) await onPhoto(photo);
      }}
    />
  );

  const existingImageButton = (slot: ImageUploadState, review: PhotoStep) =>
    usable(slot) ? { text: t("Use existing image"), onPress: () => setStep(review) } : undefined;

  const newPicture = (slots: ImageUploadState[], take: PhotoStep) => ({
    text: t("Take a new picture"),
    onPress: () => {
      for (const slot of slots) slot.reset();
      setStep(take);
    },
  });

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

  const cropArea = (photo: ImageUploadState, hint: string, failure: ReactNode) => {
    if (hasFailed(photo)) return failure;
    if (!photo.localImage) return emptySquare;
    const picture = photo.localImage;
    return (
      <CropViewHelper text={hint} onTouched={() => (touchedCropArea.current = true)}>
        {() => <CropView ref={cropView} picture={picture} size={width} accessibilityLabel={hint} />}
      </CropViewHelper>
    );
  };

  const checkIngredientsCrop = async () => {
    const photo = ingredients.localImage;
    const crop = await takeCrop();
    if (!photo || !crop) return;
    const verdict = ingredientsCropVerdict({
      hasTouchedCropArea: touchedCropArea.current,
      crop,
      photo,
    });
    if (verdict === "missingCrop") {
      void okAlert(
        t("Missing image crop"),
        `${t("You have to crop the image so that only the ingredients are visible.")} ${t(
          "This will improve the quality of the FODMAP assessment.",
        )}`,
      );
      return;
    }
    if (verdict === "askIfOnlyIngredients") {
      const accepted = await alert(
        t("Are only the ingredients visible in the cropped image?"),
        t("This will improve the quality of the FODMAP assessment."),
        [
          { text: t("No, I can improve it"), value: false },
          { text: t("Yes, it's good!"), value: true },
        ],
      );
      if (!accepted) return;
    }
    await handlers.onIngredientsListImageCropped(crop);
  };

  const checkNutritionFactsCrop = async () => {
    const photo = nutritionFacts.localImage;
    const crop = await takeCrop();
    if (!photo || !crop) return;
    const verdict = nutritionFactsCropVerdict({
      hasTouchedCropArea: touchedCropArea.current,
      crop,
      photo,
    });
    if (verdict === "accept") {
      await handlers.onNutritionFactsImageCropped(crop);
      return;
    }
    const goOn = await alert(t("No cropping"), t("Does the image look good without cropping?"), [
      { text: t("No"), value: false },
      { text: t("Yes, go ahead"), value: true },
    ]);
    if (goOn) afterNutritionFacts();
  };

  /** The review's picture: the crop shown whole, else the photo filling the square. */
  const reviewed = (photo: ImageUploadState, crop: ImageUploadState) =>
    crop.localImage ? (
      <ImagePreview uri={crop.localImage.uri} resizeMode="contain" />
    ) : photo.localImage ? (
      <ImagePreview uri={photo.localImage.uri} resizeMode="cover" />
    ) : (
      emptySquare
    );

  const ingredientsFailure = (
    <ImagePreviewError
      text={t("Something went wrong with the ingredient image upload.")}
      onRetry={handlers.retryIngredientsListImage}
    />
  );
  const nutritionFactsFailure = (
    <ImagePreviewError
      text={t("Something went wrong uploading the nutrition facts image.")}
      onRetry={handlers.retryNutritionFactsImage}
    />
  );

  /** A photo's crop page: the crop area over the hint, the photo's own texts and example. */
  const cropPage = ({
    upperArea,
    retake,
    onConfirm,
    title,
    hint,
    appearsLikeThis,
    example,
  }: {
    upperArea: ReactNode;
    retake: ReturnType<typeof newPicture>;
    onConfirm: () => void;
    title: string;
    hint: string;
    appearsLikeThis: string;
    example: ReactNode;
  }) => (
    <WizardPage
      upperArea={upperArea}
      leftButton={back}
      rightButton={retake}
      bottom={<PrimaryButtonRow text={t("Looking good, next")} onPress={onConfirm} />}
    >
      <StepTexts title={title} lines={[hint, appearsLikeThis, t("Are you satisfied?")]}>
        {example}
      </StepTexts>
    </WizardPage>
  );

  /** A cropped photo's review: the crop, or the upload's failure, which holds the wizard back. */
  const croppedReviewPage = ({
    photo,
    crop,
    failure,
    retake,
    next,
    title,
    appearsLikeThis,
  }: {
    photo: ImageUploadState;
    crop: ImageUploadState;
    failure: ReactNode;
    retake: ReturnType<typeof newPicture>;
    next: { text: string; onPress: () => void };
    title: string;
    appearsLikeThis: string;
  }) => {
    const failed = hasFailed(photo) || hasFailed(crop);
    return (
      <WizardPage
        upperArea={failed || !hasPhoto(photo) ? failure : reviewed(photo, crop)}
        leftButton={back}
        rightButton={retake}
        bottom={<PrimaryButtonRow text={next.text} disabled={failed} onPress={next.onPress} />}
      >
        <StepTexts title={title} lines={[appearsLikeThis, t("Are you satisfied?")]} />
      </WizardPage>
    );
  };

  switch (step) {
    case "take-product-image":
      return (
        <WizardPage
          onCameraBlue
          leftButton={back}
          rightButton={existingImageButton(product, "review-product-image")}
          bottom={takePhotoRow(handlers.onProductImage)}
        >
          <StepTexts
            title={t("Product image")}
            lines={[t("Take a picture of the front of the product.")]}
          >
            <PhotoExampleButton
              id="ProductImageExplanationModal"
              ModalComponent={ProductImageExplanationModal}
            />
          </StepTexts>
        </WizardPage>
      );
    case "review-product-image":
      return (
        <WizardPage
          upperArea={
            hasFailed(product) ? (
              <ImagePreviewError
                text={t("Something went wrong with the upload of the product image.")}
                onRetry={handlers.retryProductImage}
              />
            ) : product.localImage ? (
              <ImagePreview uri={product.localImage.uri} resizeMode="cover" />
            ) : (
              emptySquare
            )
          }
          leftButton={back}
          rightButton={newPicture([product], "take-product-image")}
          bottom={
            <PrimaryButtonRow
              text={t("Looking good, next")}
              disabled={hasFailed(product)}
              onPress={() => setStep("take-ingredients-list-image")}
            />
          }
        >
          <StepTexts
            title={t("Your image of the product")}
            lines={[t("The product will appear like this in the app."), t("Are you satisfied?")]}
          />
        </WizardPage>
      );
    case "take-ingredients-list-image":
      return (
        <WizardPage
          onCameraBlue
          leftButton={back}
          rightButton={existingImageButton(ingredients, "review-ingredients-list-image")}
          bottom={takePhotoRow(handlers.onIngredientsListImage)}
        >
          <StepTexts
            title={t("Ingredients list")}
            lines={[t("Take a photo of the product's ingredients.")]}
          >
            <PhotoExampleButton
              id="IngredientsListImageExplanationModal"
              ModalComponent={IngredientsListImageExplanationModal}
            />
          </StepTexts>
        </WizardPage>
      );
    case "crop-ingredients-list-image":
      return cropPage({
        upperArea: cropArea(
          ingredients,
          t("Drag the edges so that only the ingredients are visible."),
          ingredientsFailure,
        ),
        retake: newPicture([ingredients], "take-ingredients-list-image"),
        onConfirm: () => void checkIngredientsCrop(),
        title: t("Your picture of the ingredient list"),
        hint: t("Drag the edges so that only the ingredients are visible."),
        appearsLikeThis: t("The ingredients will appear like this in the app."),
        example: (
          <PhotoExampleButton
            id="IngredientsListCroppedImageExplanationModal"
            ModalComponent={IngredientsListCroppedImageExplanationModal}
          />
        ),
      });
    case "review-ingredients-list-image":
      return croppedReviewPage({
        photo: ingredients,
        crop: ingredientsCrop,
        failure: ingredientsFailure,
        retake: newPicture([ingredients, ingredientsCrop], "take-ingredients-list-image"),
        next: {
          text: t("Looking good, next"),
          onPress: () => setStep("take-nutrition-facts-image"),
        },
        title: t("Your picture of the ingredient list"),
        appearsLikeThis: t("The ingredients will appear like this in the app."),
      });
    case "take-nutrition-facts-image":
      return (
        <WizardPage
          onCameraBlue
          leftButton={back}
          rightButton={
            existingImageButton(nutritionFacts, "review-nutrition-facts-image") ?? {
              text: t("Skip"),
              onPress: afterNutritionFacts,
            }
          }
          bottom={takePhotoRow(handlers.onNutritionFactsImage)}
        >
          <StepTexts
            title={t("Nutrition facts")}
            lines={[t("Take a picture of the product's nutrition facts.")]}
          >
            <PhotoExampleButton
              id="NutritionFactsImageExplanationModal"
              ModalComponent={NutritionFactsImageExplanationModal}
            />
          </StepTexts>
        </WizardPage>
      );
    case "crop-nutrition-facts-image":
      return cropPage({
        upperArea: hasPhoto(nutritionFacts)
          ? cropArea(
              nutritionFacts,
              t("Pull the edges so that only the nutrition facts is visible."),
              nutritionFactsFailure,
            )
          : nutritionFactsFailure,
        retake: newPicture([nutritionFacts, nutritionFactsCrop], "take-nutrition-facts-image"),
        onConfirm: () => void checkNutritionFactsCrop(),
        title: t("Your picture of the nutrition facts"),
        hint: t("Pull the edges so that only the nutrition facts is visible."),
        appearsLikeThis: t("The nutrition facts will appear like this in the app."),
        example: (
          <PhotoExampleButton
            id="NutritionFactsCroppedImageExplanationModal"
            ModalComponent={NutritionFactsCroppedImageExplanationModal}
          />
        ),
      });
    case "review-nutrition-facts-image":
      return croppedReviewPage({
        photo: nutritionFacts,
        crop: nutritionFactsCrop,
        failure: nutritionFactsFailure,
        retake: newPicture([nutritionFacts, nutritionFactsCrop], "take-nutrition-facts-image"),
        next: { text: reviewNutritionFactsText, onPress: afterNutritionFacts },
        title: t("Your picture of the nutrition facts"),
        appearsLikeThis: t("The nutrition facts will appear like this in the app."),
      });
  }
}
