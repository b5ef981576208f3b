import { IngredientsScreen } from "@/components/screens/ingredients";

export default function IngredientsRoute() {
  return <IngredientsScreen />;
}
