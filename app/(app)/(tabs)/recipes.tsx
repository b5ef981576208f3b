import { TabPlaceholder } from "@/components/screens/tabs/TabPlaceholder";

export default function RecipesRoute() {
  return <TabPlaceholder title="Recipes" />;
}
