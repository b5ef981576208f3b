import { useCallback, type ReactElement } from "react";
import { FlatList, View, type ListRenderItem } from "react-native";

import type { IngredientListItem_IngredientFragmentFragment } from "@/api";
import { colors } from "@/components";
import { PRODUCT_ROW_HEIGHT } from "@/components/screens/product-list";

import { IngredientListItem } from "./IngredientListItem";

type Ingredient = IngredientListItem_IngredientFragmentFragment;

const ROW_GAP = 2;
const keyOfIngredient = (ingredient: Ingredient) => ingredient.id;
const renderIngredient: ListRenderItem<Ingredient> = ({ item }) => (
  <IngredientListItem ingredientFragment={item} />
);
const RowGap = () => <View style={{ height: ROW_GAP }} />;
const rowLayout = (_: unknown, index: number) => ({
  length: PRODUCT_ROW_HEIGHT,
  offset: (PRODUCT_ROW_HEIGHT + ROW_GAP) * index,
  index,
});

/** The paged ingredient list; like the product list, without a header. */
export function IngredientsList({
  ingredientFragments,
  loading,
  fetchMore,
  refetch,
  ListEmptyComponent,
}: {
  ingredientFragments: readonly Ingredient[];
  loading: boolean;
  fetchMore?: () => void;
  refetch?: () => unknown;
  ListEmptyComponent?: ReactElement | null;
}) {
  const onRefresh = useCallback(() => void refetch?.(), [refetch]);
  return (
    <FlatList
      testID="ingredients-list"
      data={ingredientFragments}
      keyExtractor={keyOfIngredient}
      renderItem={renderIngredient}
      getItemLayout={rowLayout}
      ItemSeparatorComponent={RowGap}
      ListEmptyComponent={loading ? undefined : (ListEmptyComponent ?? undefined)}
      onEndReached={fetchMore}
      onEndReachedThreshold={0.6}
      refreshing={refetch ? loading : undefined}
      onRefresh={refetch ? onRefresh : undefined}
      keyboardShouldPersistTaps="handled"
      style={{ backgroundColor: colors.grayBackground }}
      contentContainerStyle={{ paddingTop: 16, paddingBottom: 80 }}
    />
  );
}
