import { ErrorScreen } from "@/components";
import { AddProductProposalScreen } from "@/components/screens/add-product-proposal/AddProductProposalScreen";
import { useRouteParams } from "@/core/routeParams";

export default function AddProductProposalRoute() {
  const { productId, barcodeValidated } = useRouteParams("productId", "barcodeValidated");
  if (!productId) return <ErrorScreen showGoToHome />;
  return (
    <AddProductProposalScreen
      productId={productId}
      barcodeValidated={barcodeValidated === "true"}
    />
  );
}
