import { useCallback, useEffect, useRef, useState } from "react";

import { GText, hackyRouter } from "@/components";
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
import { useProduct } from "@/components/screens/product";
import {
  type BarcodeLookupResult,
  BarcodeScannerOverlay,
  useHasCameraPermission,
} from "@/components/screens/scanner";
import { okAlert } from "@/core/alerts";
import { analytics } from "@/core/analytics";
import { useT } from "@/core/i18n";
import { useHasEnabledFeatureFlag } from "@/core/viewer/hooks";

import { SaveProduct } from "./components/SaveProduct";
import {
  type AddProductProposalStep,
  proposalBackTarget,
  proposalCameraMounted,
  proposalStepChangeAnimates,
  scanMatchesProduct,
} from "./proposalSteps";
import { useAddProductProposalsForm } from "./useAddProductProposalsForm";

export type AddProductProposalScreenProps = { productId: string; barcodeValidated: boolean };

/** New photos of a known product: the barcode is checked by a scan first, unless it was already. */
export function AddProductProposalScreen({
  productId,
  barcodeValidated: validatedByRoute,
}: AddProductProposalScreenProps) {
  const t = useT();
  const { product } = useProduct(productId, false);
  const form = useAddProductProposalsForm();
  const [step, setStep] = useState<AddProductProposalStep>("initial");
  const [barcodeValidated, setBarcodeValidated] = useState(validatedByRoute);
  const [torch, setTorch] = useState<"on" | "off">("off");
  const [sendGuard] = useState(createSendGuard);
  const cameraRef = useRef<AddProductCameraHandle>(null);
  const hasCameraPermission = useHasCameraPermission();
  const skipCropping = useHasEnabledFeatureFlag("skipAddProductCropping");

  const { changeStep, currentStep } = useAnimatedStepChange(
    step,
    setStep,
    proposalStepChangeAnimates,
  );

  useEffect(() => {
    analytics.track("Add product proposal", { step });
  }, [step]);

  const cancelAddProductProposals = useConfirmCancel();

  const handlers = usePhotoHandlers({
    uploads: form,
    setStep: changeStep,
    skipCropping,
    afterNutritionFacts: () => changeStep("saving"),
  });
  const takePhoto = useCallback(async () => cameraRef.current?.takePhoto(), []);

  const onBarcodeLookup = (result: BarcodeLookupResult) => {
    // The scanner may hand on a further lookup before it is gone.
    if (currentStep.current !== "validate-barcode" || !product) return;
    if (scanMatchesProduct(result, product.id)) {
      setBarcodeValidated(true);
      changeStep("take-product-image");
      return;
    }
    void okAlert(t("Wrong barcode"), t("The barcode you scanned is not correct for this product."));
    changeStep("initial");
  };

  const onSuccess = () => {
    if (!product) return;
    hackyRouter.replace({ pathname: "/products/[id]", params: { id: product.id } });
  };

  // The page waits for the product; "Add product proposal" is tracked before it comes.
  if (!product) return null;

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
          onBack={() => changeStep(proposalBackTarget(step))}
          afterNutritionFacts={() => changeStep("saving")}
          reviewNutritionFactsText={t("Looks good, submit")}
        />
      );
    }
    switch (step) {
      case "initial":
        return (
          <WizardIntroPage
            onCancel={cancelAddProductProposals}
            bottom={
              barcodeValidated ? (
                <PrimaryButtonRow
                  text={t("Continue")}
                  onPress={() => changeStep("take-product-image")}
                />
              ) : (
                <PrimaryButtonRow
                  text={t("Scan barcode")}
                  onPress={() => changeStep("validate-barcode")}
                />
              )
            }
            title={t("Update the product")}
            lines={[
              ...(product.needsNewImages
                ? []
                : [t("Has the product received an updated design or a new list of ingredients?")]),
              t("Upload new photos and we will make a new, updated assessment of the product."),
            ]}
          >
            {!barcodeValidated && (
              <GText semibold style={{ marginTop: 32 }}>
                {t("To be able to add new photos, you must first scan the barcode on the product.")}
              </GText>
            )}
          </WizardIntroPage>
        );
      case "validate-barcode":
        return (
          <BarcodeScannerOverlay
            onClose={() => changeStep("initial")}
            onBarcodeLookup={onBarcodeLookup}
          />
        );
      case "saving":
        return (
          <SaveProduct
            productId={product.id}
            form={form}
            onSuccess={() => {
              form.setSuccessfullySubmitted(true);
              changeStep("thanks");
            }}
            onError={() => changeStep("initial")}
            setCurrentStep={changeStep}
            cancelAddProductProposals={cancelAddProductProposals}
            sendGuard={sendGuard}
          />
        );
      case "thanks":
        return (
          <WizardPage
            upperArea={<ThanksStep text={t("The photos have been sent for assessment.")} />}
            bottom={<PrimaryButtonRow text={t("Close")} onPress={onSuccess} />}
          >
            {null}
          </WizardPage>
        );
    }
  })();

  return (
    <PhotoWizardFrame
      step={step}
      cameraMounted={hasCameraPermission && proposalCameraMounted(step, barcodeValidated)}
      cameraRef={cameraRef}
      torch={torch}
      fillWindowHeight
    >
      {page}
    </PhotoWizardFrame>
  );
}
