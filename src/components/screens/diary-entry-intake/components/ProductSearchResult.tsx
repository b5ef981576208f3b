import { FlatList, StyleSheet, View } from "react-native";

import type { ProductFiltersInput } from "@/api";
import { GText, Space } from "@/components";
import { useSearchProductsQuery } from "@/components/screens/product-list";
import { useT } from "@/core/i18n";

import { newProductItem, type IntakeItem } from "../intakeItem";
import { ProductSearchResultItem } from "./ProductSearchResultItem";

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
    <View style={show ? styles.shown : styles.hidden} testID="product-search-result">
      <FlatList
        data={products}
        keyExtractor={(product) => product.id}
        keyboardShouldPersistTaps="handled"
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={
          <GText semibold fontSize={14} wide style={styles.header}>
            {debouncedQuery ? t("SEARCH RESULTS") : t("Search for products")}
          </GText>
        }
        ListEmptyComponent={
          debouncedQuery ? (
            <View>
              <GText fontSize={16} textAlign="center">
                {loading ? t("Loading products...") : t("No results")}
              </GText>
              <Space h={40} />
            </View>
          ) : null
        }
        renderItem={({ item }) => (
          <ProductSearchResultItem
            productFragment={item}
            actionText={t("Add")}
            onPress={() => setPressedIntakeItem(newProductItem(item))}
          />
        )}
      />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  shown: { flex: 1 },
  hidden: { display: "none" },
  header: { paddingHorizontal: 16, paddingVertical: 12 },
  separator: { height: 2 },
});
