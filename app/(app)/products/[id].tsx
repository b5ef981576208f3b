import { ErrorScreen } from "@/components";
import { ProductScreen } from "@/components/screens/product/platform/productPages";
import { useRouteParams } from "@/core/routeParams";

export default function ProductRoute() {
  const { id, navigatedFromBarcodeScan } = useRouteParams("id", "navigatedFromBarcodeScan");
  if (!id) return <ErrorScreen showGoToHome />;
  return <ProductScreen id={id} navigatedFromBarcodeScan={navigatedFromBarcodeScan === "true"} />;
}
