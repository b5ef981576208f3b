import { FlatList, StyleSheet } from "react-native";

import { ListRefreshControl } from "@/components";

import type { NotificationList_NotificationV2FragmentFragment } from "@/api";

import { NotificationListProductElement } from "./NotificationListProductElement";

type Props = {
  notificationFragments: readonly NotificationList_NotificationV2FragmentFragment[];
  refreshing: boolean;
  onRefresh: () => void;
};

export function NotificationList({ notificationFragments, refreshing, onRefresh }: Props) {
  return (
    <FlatList
      data={notificationFragments}
      keyExtractor={(notification) => notification.id}
      renderItem={({ item }) => <NotificationListProductElement notificationFragment={item} />}
      refreshControl={<ListRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 80 } });
