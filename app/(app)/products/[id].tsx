import { ErrorScreen } from "@/components";
import { ProductScreen } from "@/routeChunks/productPages";
import { useRouteParams } from "@/core/routeParams";

export default function ProductRoute() {
  const { id, navigatedFromBarcodeScan } = useRouteParams("id", "navigatedFromBarcodeScan");
  if (!id) return <ErrorScreen showGoToHome />;
  return <ProductScreen id={id} navigatedFromBarcodeScan={navigatedFromBarcodeScan === "true"} />;
}
