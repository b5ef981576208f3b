import { RecipesScreen } from "@/components/screens/recipes/RecipesScreen";

export default function RecipesRouter() {
  return <RecipesScreen />;
}
