import { useCallback, type ReactElement } from "react";
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from "react-native";

import type { List_ProductListItemFragmentFragment } from "@/api";
import { Column, colors } from "@/components";

import { UserListProductListItem } from "./UserListProductListItem";

type ListItem = List_ProductListItemFragmentFragment;

export type ListProps = {
  listItemFragments: readonly ListItem[];
  listId: string;
  refetch: () => Promise<unknown>;
  ListHeaderComponent?: ReactElement | null;
  loading?: boolean;
  fetchMore?: () => void;
};

const keyOfItem = (item: ListItem) => item.id;
const RowGap = () => <View style={styles.gap} />;
const Footer = () => <View style={styles.footer} />;

// A failed pull-down keeps the rows; the next focus asks again.
const ignoreFailure = () => {};

/** The products of one list in the server's order. */
export function List({
  listItemFragments,
  listId,
  refetch,
  ListHeaderComponent,
  loading = false,
  fetchMore,
}: ListProps) {
  const renderItem = useCallback<ListRenderItem<ListItem>>(
    ({ item }) => (
      <UserListProductListItem listItemFragment={item} listId={listId} refetch={refetch} />
    ),
    [listId, refetch],
  );
  const onRefresh = useCallback(() => void refetch().catch(ignoreFailure), [refetch]);
  if (loading) {
    return (
      <Column flex={1} center>
        <ActivityIndicator size="large" color={colors.blue} />
      </Column>
    );
  }
  return (
    <FlatList
      data={listItemFragments}
      keyExtractor={keyOfItem}
      renderItem={renderItem}
      ItemSeparatorComponent={RowGap}
      ListHeaderComponent={ListHeaderComponent ?? undefined}
      ListFooterComponent={Footer}
      keyboardShouldPersistTaps="handled"
      refreshing={false}
      onRefresh={onRefresh}
      onEndReached={fetchMore}
      onEndReachedThreshold={0.6}
      initialNumToRender={20}
      testID="list-products"
    />
  );
}

const styles = StyleSheet.create({
  gap: { height: 2 },
  footer: { height: 10 },
});
