import { ErrorScreen } from "@/components";
import { IngredientScreen } from "@/routeChunks/productPages";
import { useRouteParams } from "@/core/routeParams";

export default function IngredientRoute() {
  const { id } = useRouteParams("id");
  if (!id) return <ErrorScreen showGoToHome />;
  return <IngredientScreen id={id} />;
}
