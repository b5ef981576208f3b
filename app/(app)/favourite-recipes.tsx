import { FavouriteRecipesScreen } from "@/components/screens/favourite-recipes/FavouriteRecipesScreen";

export default function FavouriteRecipesRoute() {
  return <FavouriteRecipesScreen />;
}
