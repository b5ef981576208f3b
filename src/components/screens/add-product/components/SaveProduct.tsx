import { hasGraphqlError } from "@/core/graphql/errors";
import { analytics } from "@/core/analytics";
import { captureException } from "@/core/crashReporting";
import { useT } from "@/core/i18n";
import { useGeoLocationPermissionContext } from "@/core/location/GeoLocationPermissionContext";
import { useLatestRef } from "@/core/useLatestRef";

import {
  anyUploadFailed,
  meanUploadProgress,
  SavingStepLayout,
  type SendGuard,
  useSendOnceUploaded,
  useTimePassed,
} from "@/components/screens/photo-wizard";

import {
  addProductInput,
  addProductSavingStatus,
  ocrFailedErrorCode,
  ocrFailedNoTextCode,
  type BarcodeInput,
} from "../addProductSaving";
import type { AddProductStep } from "../addProductSteps";
import { useAddProductV2Mutation } from "../data";
import { geoPositionWithin } from "../geoPositionWithin";
import type { AddProductForm } from "../useAddProductForm";

/** How long "Please wait while the product uploads" shows at least, and when "Cancel" comes. */
const firstWaitMs = 2000;
const cancelAfterMs = 8000;
/** A position that takes longer is left out of the product. */
const positionTimeoutMs = 5000;

export type SaveProductProps = {
  form: AddProductForm;
  barcode: BarcodeInput;
  onSuccess: (result: { productId: string }) => void;
  onError: (code?: string) => void;
  setCurrentStep: (step: AddProductStep) => void;
  cancelAddProduct: () => void;
  /** The wizard's guard, so no showing of this step sends while another's send is out. */
  sendGuard: SendGuard;
};

/** The saving step: waits for every picture in play, then sends the product once. */
export function SaveProduct({
  form,
  barcode,
  onSuccess,
  onError,
  setCurrentStep,
  cancelAddProduct,
  sendGuard,
}: SaveProductProps) {
  const t = useT();
  const [addProduct] = useAddProductV2Mutation();
  const { geoLocationPermissionStatus } = useGeoLocationPermissionContext();
  const firstWaitOver = useTimePassed(firstWaitMs);
  const showCancel = useTimePassed(cancelAfterMs);
  const latest = useLatestRef({
    form,
    barcode,
    geoLocationPermissionStatus,
    onSuccess,
    onError,
    addProduct,
  });

  useSendOnceUploaded(form, sendGuard, async () => {
    const geoPosition =
      latest.current.geoLocationPermissionStatus === "granted"
        ? await geoPositionWithin(positionTimeoutMs)
        : undefined;
    // The newest form, as it stands after the position was read.
    const current = latest.current;
    try {
      const { data } = await current.addProduct({
        variables: {
          input: addProductInput({
            texts: current.form,
            slots: current.form,
            barcode: current.barcode,
            geoPosition,
          }),
        },
      });
      const productId = data?.addProductV2?.id;
      if (!productId) {
        current.onError();
        return false;
      }
      analytics.track("Product added", { productId });
      current.onSuccess({ productId });
      return true;
    } catch (error) {
      if (hasGraphqlError(error, ocrFailedErrorCode)) {
        current.onError(ocrFailedErrorCode);
      } else if (hasGraphqlError(error, ocrFailedNoTextCode)) {
        current.onError(ocrFailedNoTextCode);
      } else {
        current.onError();
        captureException(error);
      }
      return false;
    }
  });

  const status = addProductSavingStatus({
    anyUploadFailed: anyUploadFailed(form),
    uploadProgress: meanUploadProgress(form),
    firstWaitOver,
  });
  return (
    <SavingStepLayout
      uploads={form}
      statusText={
        status === "analyzing" ? t("Analyzing images") : t("Please wait while the product uploads")
      }
      setCurrentStep={setCurrentStep}
      onBack={() => onError()}
      showCancel={showCancel}
      onCancel={cancelAddProduct}
    />
  );
}
