import { IngredientsScreen } from "@/components/screens/ingredients/IngredientsScreen";

export default function IngredientsRoute() {
  return <IngredientsScreen />;
}
