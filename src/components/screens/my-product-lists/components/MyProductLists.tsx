import { useCallback } from "react";
import { FlatList, StyleSheet, View, type ListRenderItem } from "react-native";

import { ListRefreshControl } from "@/components";

import type { MyProductLists_ProductListFragmentFragment } from "@/api";

import { ProductListElement } from "./ProductListElement";

type ProductList = MyProductLists_ProductListFragmentFragment;

export type MyProductListsProps = {
  productListFragments: readonly ProductList[];
  loading: boolean;
  onRefresh: () => void;
  isRefreshing: boolean;
  onEditPress: (list: ProductList) => void;
};

const keyOfList = (list: ProductList) => list.id;
const RowGap = () => <View style={styles.gap} />;

/** The user's lists in the server's order; a pull-down fetches them again. */
export function MyProductLists({
  productListFragments,
  loading,
  onRefresh,
  isRefreshing,
  onEditPress,
}: MyProductListsProps) {
  const renderList = useCallback<ListRenderItem<ProductList>>(
    ({ item }) => <ProductListElement productListFragment={item} onEditPress={onEditPress} />,
    [onEditPress],
  );
  return (
    <FlatList
      data={productListFragments}
      keyExtractor={keyOfList}
      renderItem={renderList}
      ItemSeparatorComponent={RowGap}
      contentContainerStyle={styles.content}
      refreshControl={
        <ListRefreshControl refreshing={loading || isRefreshing} onRefresh={onRefresh} />
      }
      testID="my-product-lists"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 16 },
  gap: { height: 2 },
});
