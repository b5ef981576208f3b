/*
 * Chooses the page for the current photo step and wires its buttons to the uploads, the handlers
 * and the step setter that the wizard passes in. A new photo goes straight to a handler, while a
 * crop first passes a check that may stop it or ask the user. `setStep` is called here only by the
 * buttons for reusing, retaking and moving on; after a photo or an accepted crop, this code
 * changes no step itself. The component holds no state of its own, so what it shows follows from
 * its props.
 */
import { alert, okAlert } from "@/core/alerts";
import { useT } from "@/core/i18n";

import type { ImageUploadState, LocalImage } from "@/components/screens/photo-upload";

import { ingredientsCropVerdict, nutritionFactsCropVerdict } from "../cropChecks";
import type { CroppedPicture } from "../cropImage";
import type { PhotoStep } from "../photoSteps";
import type { PhotoHandlers, PhotoUploads } from "../usePhotoHandlers";
import { CropPhotoPage } from "./CropPhotoPage";
import { ImagePreviewError } from "./ImagePreviewError";
import { PhotoExampleButton } from "./PhotoExampleButton";
import {
  IngredientsListCroppedImageExplanationModal,
  IngredientsListImageExplanationModal,
  NutritionFactsCroppedImageExplanationModal,
  NutritionFactsImageExplanationModal,
  ProductImageExplanationModal,
} from "./PhotoExplanationModals";
import { usable } from "./photoSlots";
import { ReviewPhotoPage } from "./ReviewPhotoPage";
import { TakePhotoPage } from "./TakePhotoPage";

/**
 * What differs between the wizards comes in through these props, such as where the nutrition facts
 * lead and what their review button says.
 */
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
  // Each cropped photo has two upload slots, one for the whole picture and one for its crop. The
  // product image has just one.
  const {
    productImageUpload: product,
    ingredientsImageUpload: ingredients,
    ingredientsCropImageUpload: ingredientsCrop,
    nutritionFactsImageUpload: nutritionFacts,
    nutritionFactsCropImageUpload: nutritionFactsCrop,
  } = uploads;
  const back = { text: t("Back"), onPress: onBack };
  // Spread into the three photo-taking pages, so they share the same "Back", camera and torch.
  const camera = { back, takePhoto, torch, setTorch };

  // Gives a button that jumps straight to the review, or `undefined` when the slot is not usable.
  // Callers rely on that `undefined`: the nutrition facts step puts "Skip" in its place.
  const existingImageButton = (slot: ImageUploadState, review: PhotoStep) =>
    usable(slot) ? { text: t("Use existing image"), onPress: () => setStep(review) } : undefined;

  // Builds the retake button. `slots` must name each upload the new photo makes stale, as slots
  // left out keep their content.
  const newPicture = (slots: ImageUploadState[], take: PhotoStep) => ({
    text: t("Take a new picture"),
    onPress: () => {
      // The slots are emptied before the step changes, so the photo-taking page does not offer the
      // discarded picture as an existing image.
      for (const slot of slots) slot.reset();
      setStep(take);
    },
  });

  // The page's `onCrop` for the ingredients. Returning without calling the handler drops the crop
  // and leaves the user on the crop page to adjust it.
  const checkIngredientsCrop = async (
    crop: CroppedPicture,
    photo: LocalImage,
    hasTouchedCropArea: boolean,
  ) => {
    const verdict = ingredientsCropVerdict({ hasTouchedCropArea, crop, photo });
    if (verdict === "missingCrop") {
      // The alert is not awaited, so the check ends while the message is still open. This verdict
      // offers no way to go on without cropping.
      void okAlert(
        t("Missing image crop"),
        `${t("You have to crop the image so that only the ingredients are visible.")} ${t(
          "This will improve the quality of the FODMAP assessment.",
        )}`,
      );
      return;
    }
    // Here the answer is awaited, as it decides whether the crop goes on. Any verdict other than
    // these two skips the question and hands the crop over at once.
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

  // More lenient than the ingredients check: a crop that is not accepted can be passed over,
  // because the user may go on with the whole picture.
  const checkNutritionFactsCrop = async (
    crop: CroppedPicture,
    photo: LocalImage,
    hasTouchedCropArea: boolean,
  ) => {
    const verdict = nutritionFactsCropVerdict({ hasTouchedCropArea, crop, photo });
    // Only this verdict hands the crop to the handler; every other one leads to the question
    // below.
    if (verdict === "accept") {
      await handlers.onNutritionFactsImageCropped(crop);
      return;
    }
    const goOn = await alert(t("No cropping"), t("Does the image look good without cropping?"), [
      { text: t("No"), value: false },
      { text: t("Yes, go ahead"), value: true },
    ]);
    // Going on this way leaves the crop unused: no handler receives it, and the wizard moves on
    // with the uncropped photo. After "No" nothing happens and the crop page stays.
    if (goOn) afterNutritionFacts();
  };

  // Shared by the crop and the review page, so both show the same message and retry. Creating the
  // element mounts nothing until a page draws it.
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

  // Each case returns a whole page, and the cases follow the order of the wizard: product,
  // ingredients, nutrition facts.
  switch (step) {
    case "take-product-image":
      return (
        <TakePhotoPage
          {...camera}
          title={t("Product image")}
          instruction={t("Take a picture of the front of the product.")}
          example={
            <PhotoExampleButton
              id="ProductImageExplanationModal"
              ModalComponent={ProductImageExplanationModal}
            />
          }
          rightButton={existingImageButton(product, "review-product-image")}
          onPhoto={handlers.onProductImage}
        />
      );
    // No `crop` is passed, so the review shows the photo itself, filling the square.
    case "review-product-image":
      return (
        <ReviewPhotoPage
          photo={product}
          failure={
            <ImagePreviewError
              text={t("Something went wrong with the upload of the product image.")}
              onRetry={handlers.retryProductImage}
            />
          }
          title={t("Your image of the product")}
          appearsLikeThis={t("The product will appear like this in the app.")}
          back={back}
          retake={newPicture([product], "take-product-image")}
          next={{
            text: t("Looking good, next"),
            onPress: () => setStep("take-ingredients-list-image"),
          }}
        />
      );
    case "take-ingredients-list-image":
      return (
        <TakePhotoPage
          {...camera}
          title={t("Ingredients list")}
          instruction={t("Take a photo of the product's ingredients.")}
          example={
            <PhotoExampleButton
              id="IngredientsListImageExplanationModal"
              ModalComponent={IngredientsListImageExplanationModal}
            />
          }
          rightButton={existingImageButton(ingredients, "review-ingredients-list-image")}
          onPhoto={handlers.onIngredientsListImage}
        />
      );
    // An accepted crop leaves through `checkIngredientsCrop`; the page has no "Skip" to get past
    // it.
    case "crop-ingredients-list-image":
      return (
        <CropPhotoPage
          photo={ingredients}
          failure={ingredientsFailure}
          title={t("Your picture of the ingredient list")}
          hint={t("Drag the edges so that only the ingredients are visible.")}
          appearsLikeThis={t("The ingredients will appear like this in the app.")}
          example={
            <PhotoExampleButton
              id="IngredientsListCroppedImageExplanationModal"
              ModalComponent={IngredientsListCroppedImageExplanationModal}
            />
          }
          back={back}
          retake={newPicture([ingredients], "take-ingredients-list-image")}
          onCrop={checkIngredientsCrop}
        />
      );
    // Retaking empties both slots, since a crop of the old photo would not match the new one.
    case "review-ingredients-list-image":
      return (
        <ReviewPhotoPage
          photo={ingredients}
          crop={ingredientsCrop}
          failure={ingredientsFailure}
          title={t("Your picture of the ingredient list")}
          appearsLikeThis={t("The ingredients will appear like this in the app.")}
          back={back}
          retake={newPicture([ingredients, ingredientsCrop], "take-ingredients-list-image")}
          next={{
            text: t("Looking good, next"),
            onPress: () => setStep("take-nutrition-facts-image"),
          }}
        />
      );
    // The right button is never empty here: it reuses the existing image if there is a usable one,
    // and otherwise skips the nutrition facts altogether.
    case "take-nutrition-facts-image":
      return (
        <TakePhotoPage
          {...camera}
          title={t("Nutrition facts")}
          instruction={t("Take a picture of the product's nutrition facts.")}
          example={
            <PhotoExampleButton
              id="NutritionFactsImageExplanationModal"
              ModalComponent={NutritionFactsImageExplanationModal}
            />
          }
          rightButton={
            existingImageButton(nutritionFacts, "review-nutrition-facts-image") ?? {
              text: t("Skip"),
              onPress: afterNutritionFacts,
            }
          }
          onPhoto={handlers.onNutritionFactsImage}
        />
      );
    // Passes the failure element as `missingPhoto` as well, which the ingredients crop page does
    // not do.
    case "crop-nutrition-facts-image":
      return (
        <CropPhotoPage
          photo={nutritionFacts}
          failure={nutritionFactsFailure}
          missingPhoto={nutritionFactsFailure}
          title={t("Your picture of the nutrition facts")}
          hint={t("Pull the edges so that only the nutrition facts is visible.")}
          appearsLikeThis={t("The nutrition facts will appear like this in the app.")}
          example={
            <PhotoExampleButton
              id="NutritionFactsCroppedImageExplanationModal"
              ModalComponent={NutritionFactsCroppedImageExplanationModal}
            />
          }
          back={back}
          retake={newPicture([nutritionFacts, nutritionFactsCrop], "take-nutrition-facts-image")}
          onCrop={checkNutritionFactsCrop}
        />
      );
    // The last shared step. Its main button calls `afterNutritionFacts`, the same exit as "Skip",
    // so the wizard decides what follows.
    case "review-nutrition-facts-image":
      return (
        <ReviewPhotoPage
          photo={nutritionFacts}
          crop={nutritionFactsCrop}
          failure={nutritionFactsFailure}
          title={t("Your picture of the nutrition facts")}
          appearsLikeThis={t("The nutrition facts will appear like this in the app.")}
          back={back}
          retake={newPicture([nutritionFacts, nutritionFactsCrop], "take-nutrition-facts-image")}
          next={{ text: reviewNutritionFactsText, onPress: afterNutritionFacts }}
        />
      );
  }
}
