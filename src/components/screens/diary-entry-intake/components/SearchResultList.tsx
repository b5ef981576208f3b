import type { ReactElement } from "react";
import { FlatList, StyleSheet, View } from "react-native";

import { GText, Space } from "@/components";
import { useT } from "@/core/i18n";

/**
 * One tab of the search sheet: its list under a heading, and while a search finds nothing, the
 * loading or no-results line. Kept drawn while hidden, so the tab's search and scroll stay.
 */
export function SearchResultList<Item extends { id: string }>({
  show,
  testID,
  items,
  loading,
  debouncedQuery,
  headingBeforeSearch,
  loadingText,
  spaceBelowEmptyText,
  renderItem,
}: {
  show: boolean;
  testID: string;
  items: readonly Item[];
  loading: boolean;
  debouncedQuery: string;
  /** The heading until something is searched for. */
  headingBeforeSearch: string;
  loadingText: string;
  spaceBelowEmptyText: number;
  renderItem: (item: Item) => ReactElement;
}) {
  const t = useT();
  return (
    <View style={show ? styles.shown : styles.hidden} testID={testID}>
      <FlatList
        data={items}
        keyExtractor={(item) => item.id}
        keyboardShouldPersistTaps="handled"
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={
          <GText semibold variant="small" wide style={styles.header}>
            {debouncedQuery ? t("SEARCH RESULTS") : headingBeforeSearch}
          </GText>
        }
        ListEmptyComponent={
          debouncedQuery ? (
            <View>
              <GText variant="body" textAlign="center">
                {loading ? loadingText : t("No results")}
              </GText>
              <Space h={spaceBelowEmptyText} />
            </View>
          ) : undefined
        }
        renderItem={({ item }) => renderItem(item)}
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
