import type { ProductCriteria } from "@/api";
import { useProductsByCriteria } from "@/components/screens/product-list";
import { useT } from "@/core/i18n";

import { criteriaTitle } from "./listTitles";
import { RankedProductsScreen } from "./RankedProductsScreen";

export function ProductCollectionByCriteriaScreen({
  criteria,
  seed,
}: {
  criteria: string;
  seed: string;
}) {
  const t = useT();
  const list = useProductsByCriteria({ criteria: criteria as ProductCriteria, seed });
  const title = criteriaTitle(criteria);
  return <RankedProductsScreen title={title ? t(title) : ""} {...list} />;
}
