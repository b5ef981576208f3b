import { ErrorScreen } from "@/components/ErrorScreen";
import { RecipeScreen } from "@/components/screens/recipes/platform/recipeScreen";
import { useRouteParams } from "@/core/routeParams";

export default function RecipeRoute() {
  const { id, from } = useRouteParams("id", "from");
  if (!id) return <ErrorScreen showGoToHome />;
  return <RecipeScreen id={id} from={from} />;
}
