import { DetailedCategoriesScreen } from "@/components/screens/categories";

export default function DetailedCategoriesRoute() {
  return <DetailedCategoriesScreen />;
}
