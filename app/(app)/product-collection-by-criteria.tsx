import { ErrorScreen } from "@/components";
import { ProductCollectionByCriteriaScreen } from "@/components/screens/collections/ProductCollectionByCriteriaScreen";
import { useRouteParams } from "@/core/routeParams";

export default function ProductCollectionByCriteriaRoute() {
  const { criteria, seed } = useRouteParams("criteria", "seed");
  if (!criteria || !seed) return <ErrorScreen showGoToHome />;
  return <ProductCollectionByCriteriaScreen criteria={criteria} seed={seed} />;
}
