import type { ProductFiltersInput } from "@/api";
import { useSearchProductsQuery } from "@/components/screens/product-list";
import { useT } from "@/core/i18n";

import { newProductItem, type IntakeItem } from "../intakeItem";
import { ProductSearchResultItem } from "./ProductSearchResultItem";
import { SearchResultList } from "./SearchResultList";

// The intake searches the whole catalogue, assessed or not.
const noFilters: ProductFiltersInput = Object.freeze({ tagIds: [], fodmap: {}, restrictions: [] });

/** The product tab of the search; a pressed product becomes a new item for the item sheet. */
export function ProductSearchResult({
  show,
  debouncedQuery,
  setPressedIntakeItem,
}: {
  show: boolean;
  debouncedQuery: string;
  setPressedIntakeItem: (item: IntakeItem) => void;
}) {
  const t = useT();
  const { products, loading } = useSearchProductsQuery(debouncedQuery, noFilters, true, {
    limit: 100,
  });
  return (
    <SearchResultList
      show={show}
      testID="product-search-result"
      items={products}
      loading={loading}
      debouncedQuery={debouncedQuery}
      headingBeforeSearch={t("Search for products")}
      loadingText={t("Loading products...")}
      spaceBelowEmptyText={40}
      renderItem={(product) => (
        <ProductSearchResultItem
          productFragment={product}
          actionText={t("Add")}
          onPress={() => setPressedIntakeItem(newProductItem(product))}
        />
      )}
    />
  );
}
