import { DetailedCategoriesScreen } from "@/components/screens/categories/DetailedCategoriesScreen";

export default function DetailedCategoriesRoute() {
  return <DetailedCategoriesScreen />;
}
