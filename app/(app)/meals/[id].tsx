import { ErrorScreen } from "@/components";
import { MealScreen } from "@/components/screens/meals/MealScreen";
import { useRouteParams } from "@/core/routeParams";

export default function MealRoute() {
  const { id } = useRouteParams("id");
  if (!id) return <ErrorScreen showGoToHome />;
  return <MealScreen id={id} />;
}
