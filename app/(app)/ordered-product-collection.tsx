import { ErrorScreen } from "@/components";
import { OrderedProductCollectionScreen } from "@/components/screens/collections/OrderedProductCollectionScreen";
import { useRouteParams } from "@/core/routeParams";

export default function OrderedProductCollectionRoute() {
  const { productSortOrder } = useRouteParams("productSortOrder");
  if (!productSortOrder) return <ErrorScreen showGoToHome />;
  return <OrderedProductCollectionScreen productSortOrder={productSortOrder} />;
}
