import { ErrorScreen } from "@/components";
import { ProductCollectionScreen } from "@/components/screens/collections/ProductCollectionScreen";
import { useRouteParams } from "@/core/routeParams";

export default function ProductCollectionRoute() {
  const { id } = useRouteParams("id");
  if (!id) return <ErrorScreen showGoToHome />;
  return <ProductCollectionScreen id={id} />;
}
