import { SortedProductsScreen } from "@/components/screens/categories/SortedProductsScreen";
import { useT } from "@/core/i18n";

export default function AllProductsRoute() {
  const t = useT();
  return <SortedProductsScreen title={t("All products")} />;
}
