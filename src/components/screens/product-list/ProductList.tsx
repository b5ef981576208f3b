import { useCallback, useMemo, type ReactElement } from "react";
import { FlatList, View, type ListRenderItem } from "react-native";

import type { ProductList_ProductFragmentFragment } from "@/api";
import { Column, colors, GText, ListRefreshControl } from "@/components";
import { WrongCountryBanner } from "@/components/screens/locale-settings";
import { useShouldShowWrongCountryBanner } from "@/core/country/useCountryNames";
import { useT } from "@/core/i18n";

import { ProductListItem } from "./ProductListItem";
import { PRODUCT_ROW_HEIGHT } from "./ProductRow";

const ROW_GAP = 2;
const ROW_STRIDE = PRODUCT_ROW_HEIGHT + ROW_GAP;

export type ProductListProps = {
  productFragments: readonly ProductList_ProductFragmentFragment[];
  loading: boolean;
  fetchMore?: () => void;
  refetch?: () => unknown;
  ListHeaderComponent?: ReactElement | null;
  ListEmptyComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  testID?: string;
};

const keyOfProduct = (product: ProductList_ProductFragmentFragment) => product.id;
const renderProduct: ListRenderItem<ProductList_ProductFragmentFragment> = ({ item }) => (
  <ProductListItem productFragment={item} />
);
const RowGap = () => <View style={{ height: ROW_GAP }} />;
// Every row has the same height, so the list places rows without measuring them.
const rowLayout = (_: unknown, index: number) => ({
  length: PRODUCT_ROW_HEIGHT,
  offset: ROW_STRIDE * index,
  index,
});

function ProductListHeader({ children }: { children?: ReactElement | null }) {
  const showWrongCountry = useShouldShowWrongCountryBanner();
  return (
    <Column mb={16}>
      {showWrongCountry ? (
        <WrongCountryBanner type="product" style={{ marginTop: 12, marginHorizontal: 16 }} />
      ) : null}
      {children}
    </Column>
  );
}

function NoProductsFound() {
  const t = useT();
  return (
    <GText textAlign="center" style={{ marginTop: 20 }}>
      {t("No products found")}
    </GText>
  );
}

/** The paged vertical product list: it asks for more at every end event and never checks for more. */
export function ProductList({
  productFragments,
  loading,
  fetchMore,
  refetch,
  ListHeaderComponent,
  ListEmptyComponent,
  ListFooterComponent,
  testID,
}: ProductListProps) {
  const header = useMemo(
    () => <ProductListHeader>{ListHeaderComponent}</ProductListHeader>,
    [ListHeaderComponent],
  );
  const onRefresh = useCallback(() => void refetch?.(), [refetch]);
  const empty = loading ? undefined : (ListEmptyComponent ?? <NoProductsFound />);
  return (
    <FlatList
      testID={testID ?? "product-list-scroll"}
      data={productFragments}
      keyExtractor={keyOfProduct}
      renderItem={renderProduct}
      getItemLayout={rowLayout}
      ItemSeparatorComponent={RowGap}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={
        ListFooterComponent ? <Column mb={12}>{ListFooterComponent}</Column> : undefined
      }
      // Without rows there is no page to follow; the empty text redrawn after each answer would
      // count as a new end and ask again without end.
      onEndReached={productFragments.length > 0 ? fetchMore : undefined}
      onEndReachedThreshold={0.6}
      refreshControl={
        refetch ? <ListRefreshControl refreshing={loading} onRefresh={onRefresh} /> : undefined
      }
      keyboardShouldPersistTaps="handled"
      // Small batches keep each drawing step short while a long list scrolls.
      initialNumToRender={12}
      maxToRenderPerBatch={8}
      windowSize={9}
      style={{ backgroundColor: colors.grayBackground }}
      contentContainerStyle={{ paddingBottom: 80 }}
    />
  );
}
