import { useLocalSearchParams } from "expo-router";

import { ErrorScreen } from "@/components";
import { IngredientScreen } from "@/components/screens/ingredient/IngredientScreen";

export default function IngredientRoute() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  if (!id) return <ErrorScreen showGoToHome />;
  return <IngredientScreen id={id} />;
}
