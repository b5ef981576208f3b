import { ErrorScreen } from "@/components";
import { GestureLibraries } from "@/components/gestures";
import { AddProductProposalScreen } from "@/routeChunks/photoWizards";
import { useRouteParams } from "@/core/routeParams";

export default function AddProductProposalRoute() {
  const { productId, barcodeValidated } = useRouteParams("productId", "barcodeValidated");
  if (!productId) return <ErrorScreen showGoToHome />;
  // The photo steps crop and focus by gestures.
  return (
    <GestureLibraries>
      <AddProductProposalScreen
        productId={productId}
        barcodeValidated={barcodeValidated === "true"}
      />
    </GestureLibraries>
  );
}
