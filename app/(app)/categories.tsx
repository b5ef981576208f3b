import { CategoriesScreen } from "@/components/screens/categories/CategoriesScreen";

export default function CategoriesRoute() {
  return <CategoriesScreen />;
}
