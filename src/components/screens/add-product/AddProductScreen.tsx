import { useCallback, useEffect, useRef, useState } from "react";
import { BackHandler } from "react-native";

import { goBackOrHome, hackyRouter } from "@/components";
import { useHasCameraPermission } from "@/components/screens/scanner";
import { okAlert } from "@/core/alerts";
import { analytics } from "@/core/analytics";
import { useT } from "@/core/i18n";
import { useGeoLocationPermissionContext } from "@/core/location/GeoLocationPermissionContext";
import { useLatestRef } from "@/core/useLatestRef";
import { useHasEnabledFeatureFlag } from "@/core/viewer/hooks";

import {
  type AddProductCameraHandle,
  createSendGuard,
  isPhotoStep,
  PhotoStepPage,
  PhotoWizardFrame,
  PrimaryButtonRow,
  ThanksStep,
  useAnimatedStepChange,
  useConfirmCancel,
  usePhotoHandlers,
  WizardIntroPage,
  WizardPage,
} from "@/components/screens/photo-wizard";

import type { AddProductFrom } from "./addProductFrom";
import { addProductFailure, type BarcodeInput } from "./addProductSaving";
import {
  addProductBackAction,
  addProductStepChangeAnimates,
  type AddProductStep,
} from "./addProductSteps";
import { BasicInformationStep } from "./components/BasicInformationStep";
import { LocationStep } from "./components/LocationStep";
import { SaveProduct } from "./components/SaveProduct";
import { locationSettings } from "./platform/locationSettings";
import { useAddProductForm } from "./useAddProductForm";

export type AddProductScreenProps = { barcode: BarcodeInput; from?: AddProductFrom };

/** The add-product wizard: the product's photos, its texts, the position, the send and thanks. */
export function AddProductScreen({ barcode, from }: AddProductScreenProps) {
  const t = useT();
  const form = useAddProductForm();
  const [step, setStep] = useState<AddProductStep>("initial");
  const [torch, setTorch] = useState<"on" | "off">("off");
  const [sendGuard] = useState(createSendGuard);
  const cameraRef = useRef<AddProductCameraHandle>(null);
  const hasCameraPermission = useHasCameraPermission();
  const skipCropping = useHasEnabledFeatureFlag("skipAddProductCropping");
  const { geoLocationPermissionStatus, requestGeoLocationPermission } =
    useGeoLocationPermissionContext();

  const { changeStep } = useAnimatedStepChange(step, setStep, addProductStepChangeAnimates);

  useEffect(() => {
    analytics.track("Add product", { step });
  }, [step]);

  // The location step moves on by itself once the permission is granted, also from the settings.
  if (step === "ask-for-geolocation-permission" && geoLocationPermissionStatus === "granted") {
    setStep("saving");
  }

  const cancelAddProduct = useConfirmCancel();

  const onBackPress = () => {
    const action = addProductBackAction(step, {
      successfullySubmitted: form.successfullySubmitted,
      nutritionFactsHasPhoto: !!form.nutritionFactsImageUpload.localImage,
    });
    if (action.type === "leave") goBackOrHome();
    else if (action.type === "confirmCancel") cancelAddProduct();
    else changeStep(action.step);
  };
  const latestBack = useLatestRef(onBackPress);
  useEffect(() => {
    const subscription = BackHandler.addEventListener("hardwareBackPress", () => {
      latestBack.current();
      return true;
    });
    return () => subscription.remove();
  }, [latestBack]);

  const handlers = usePhotoHandlers({
    uploads: form,
    setStep: changeStep,
    skipCropping,
    afterNutritionFacts: () => changeStep("add-basic-information"),
  });
  const takePhoto = useCallback(async () => cameraRef.current?.takePhoto(), []);

  const onSuccess = ({ productId }: { productId: string }) => {
    form.setSuccessfullySubmitted(true);
    form.setNewlyAddedProductId(productId);
    changeStep("thanks");
  };
  const onError = (code?: string) => {
    const failure = addProductFailure(code);
    void okAlert(t(failure.title), t(failure.message));
    if (failure.clearIngredients) {
      form.ingredientsImageUpload.reset();
      form.ingredientsCropImageUpload.reset();
    }
    changeStep(failure.nextStep);
  };

  const goToResult = () => {
    const productId = form.newlyAddedProductId;
    if (!productId) return;
    if (from && "path" in from) {
      // Back to the intake form the wizard was opened from, which offers the new product.
      hackyRouter.dismissTo({
        pathname: "/diary-entry-intake",
        params: {
          ...(from.diaryEntryId ? { diaryEntryId: from.diaryEntryId } : {}),
          addedProductId: productId,
        },
      });
    } else {
      hackyRouter.replace({ pathname: "/products/[id]", params: { id: productId } });
    }
  };

  const onLocationPress = async () => {
    const couldNotGrant = () =>
      okAlert(
        t("Could not grant access"),
        t("You must give Nibble access to your location to continue."),
      );
    const grantFromSettings = async () => {
      const granted = await locationSettings.grantFromSettings({
        request: requestGeoLocationPermission,
        t,
      });
      if (granted) changeStep("saving");
    };
    if (geoLocationPermissionStatus === "denied") {
      await grantFromSettings();
      return;
    }
    if (geoLocationPermissionStatus === "undetermined") {
      const answer = await requestGeoLocationPermission();
      if (answer === "granted") changeStep("saving");
      else if (answer === "denied") await grantFromSettings();
      else void couldNotGrant();
      return;
    }
    await couldNotGrant();
    await grantFromSettings();
  };

  const page = (() => {
    if (isPhotoStep(step)) {
      return (
        <PhotoStepPage
          key={step}
          step={step}
          uploads={form}
          handlers={handlers}
          takePhoto={takePhoto}
          torch={torch}
          setTorch={setTorch}
          setStep={changeStep}
          onBack={onBackPress}
          afterNutritionFacts={() => changeStep("add-basic-information")}
          reviewNutritionFactsText={t("Looking good, next")}
        />
      );
    }
    switch (step) {
      case "initial":
        return (
          <WizardIntroPage
            onCancel={cancelAddProduct}
            bottom={
              <PrimaryButtonRow
                text={t("Yes, please add product")}
                onPress={() => changeStep("take-product-image")}
              />
            }
            title={t("Oh hey!")}
            lines={[
              t("You are the first to scan this product."),
              t("Would you like us to review it for you?"),
            ]}
          />
        );
      case "add-basic-information": {
        const askForLocation =
          geoLocationPermissionStatus === "denied" ||
          geoLocationPermissionStatus === "undetermined";
        return (
          <WizardPage
            leftButton={{ text: t("Back"), onPress: onBackPress }}
            bottom={
              <PrimaryButtonRow
                text={askForLocation ? t("Next") : t("Submit")}
                onPress={() =>
                  changeStep(askForLocation ? "ask-for-geolocation-permission" : "saving")
                }
              />
            }
          >
            <BasicInformationStep form={form} />
          </WizardPage>
        );
      }
      case "ask-for-geolocation-permission":
        return (
          <WizardPage
            leftButton={{ text: t("Back"), onPress: onBackPress }}
            bottom={
              <PrimaryButtonRow
                text={
                  geoLocationPermissionStatus === "denied"
                    ? t("Grant access from settings")
                    : t("Give access")
                }
                onPress={() => void onLocationPress()}
              />
            }
          >
            <LocationStep />
          </WizardPage>
        );
      case "saving":
        return (
          <SaveProduct
            form={form}
            barcode={barcode}
            onSuccess={onSuccess}
            onError={onError}
            setCurrentStep={changeStep}
            cancelAddProduct={cancelAddProduct}
            sendGuard={sendGuard}
          />
        );
      case "thanks":
        return (
          <WizardPage
            upperArea={<ThanksStep text={t("The product has been sent for assessment")} />}
            leftButton={{ text: t("Close"), onPress: onBackPress }}
            bottom={
              <PrimaryButtonRow
                text={from && "path" in from ? t("Back to diary") : t("Go to product")}
                onPress={goToResult}
              />
            }
          >
            {null}
          </WizardPage>
        );
    }
  })();

  return (
    <PhotoWizardFrame
      step={step}
      cameraMounted={hasCameraPermission && step !== "saving" && step !== "thanks"}
      cameraRef={cameraRef}
      torch={torch}
    >
      {page}
    </PhotoWizardFrame>
  );
}
