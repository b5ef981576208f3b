import { okAlert } from "@/core/alerts";
import { analytics } from "@/core/analytics";
import { useT } from "@/core/i18n";
import { useLatestRef } from "@/core/useLatestRef";

import { useAddProductProposalsMutation } from "../data";
import {
  photoAddresses,
  type PhotoStep,
  SavingStepLayout,
  type SendGuard,
  useSendOnceUploaded,
  useTimePassed,
} from "@/components/screens/photo-wizard";
import type { AddProductProposalsForm } from "../useAddProductProposalsForm";

const cancelAfterMs = 5000;

export type SaveProductProps = {
  productId: string;
  form: AddProductProposalsForm;
  onSuccess: () => void;
  onError: () => void;
  setCurrentStep: (step: PhotoStep) => void;
  cancelAddProductProposals: () => void;
  /** The wizard's guard, so no showing of this step sends while another's send is out. */
  sendGuard: SendGuard;
};

/** The proposal's saving step: waits for every picture in play, then sends the photos once. */
export function SaveProduct({
  productId,
  form,
  onSuccess,
  onError,
  setCurrentStep,
  cancelAddProductProposals,
  sendGuard,
}: SaveProductProps) {
  const t = useT();
  const [addProductProposals] = useAddProductProposalsMutation();
  const showCancel = useTimePassed(cancelAfterMs);
  const latest = useLatestRef({ productId, form, onSuccess, onError, addProductProposals, t });

  useSendOnceUploaded(form, sendGuard, async () => {
    const current = latest.current;
    try {
      const { data } = await current.addProductProposals({
        variables: {
          input: { productId: current.productId, ...photoAddresses(current.form) },
        },
      });
      analytics.track("Add product proposals", { productId: current.productId });
      current.onSuccess();
      return !!data?.addProductProposals;
    } catch {
      void okAlert(current.t("Darn!"), current.t("Something went wrong. Please try again."));
      current.onError();
      return false;
    }
  });

  return (
    <SavingStepLayout
      uploads={form}
      statusText={t("Please wait while the product uploads")}
      setCurrentStep={setCurrentStep}
      onBack={onError}
      showCancel={showCancel}
      onCancel={cancelAddProductProposals}
    />
  );
}
