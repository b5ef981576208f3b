import { CategoriesScreen } from "@/components/screens/categories";

export default function CategoriesRoute() {
  return <CategoriesScreen />;
}
