import type { ProductSortOrder } from "@/api";
import { useProductsBySortOrder } from "@/components/screens/product-list";
import { useT } from "@/core/i18n";

import { sortOrderTitle } from "./listTitles";
import { RankedProductsScreen } from "./RankedProductsScreen";

export function OrderedProductCollectionScreen({ productSortOrder }: { productSortOrder: string }) {
  const t = useT();
  // A value outside the server's orders is still asked for; the server's refusal shows as an error.
  const list = useProductsBySortOrder(productSortOrder as ProductSortOrder);
  const title = sortOrderTitle(productSortOrder);
  return <RankedProductsScreen title={title ? t(title) : ""} {...list} />;
}
