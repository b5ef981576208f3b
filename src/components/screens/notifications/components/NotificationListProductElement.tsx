import { Image, StyleSheet, TouchableOpacity, View } from "react-native";

import type { NotificationListProductElement_NotificationV2FragmentFragment } from "@/api";
import { Column } from "@/components/Flex";
import { GText } from "@/components/GText";
import { linkProps } from "@/components/link";

import { notificationTime } from "../notificationTime";
import { isOpenableServerLink, openServerLink } from "../serverLink";

type Props = {
  notificationFragment: NotificationListProductElement_NotificationV2FragmentFragment;
};

export function NotificationListProductElement({ notificationFragment }: Props) {
  const { iconUrl, badgeIconUrl, mainText, createdAt, link } = notificationFragment;
  const openable = isOpenableServerLink(link);
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      disabled={!openable}
      {...(openable ? linkProps(link, () => openServerLink(link)) : undefined)}
      style={styles.row}
    >
      <View style={styles.icon}>
        <Image source={{ uri: iconUrl }} style={styles.iconImage} />
        {badgeIconUrl ? (
          <Image source={{ uri: badgeIconUrl }} resizeMode="contain" style={styles.badge} />
        ) : null}
      </View>
      <Column flex={1} gap={2}>
        <GText variant="body">{mainText}</GText>
        <GText variant="tiny">{notificationTime(createdAt)}</GText>
      </Column>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 80,
    flexDirection: "row",
    alignItems: "center",
    gap: 16,
    paddingHorizontal: 16,
  },
  icon: { width: 40, height: 40 },
  iconImage: { width: 40, height: 40, borderRadius: 20 },
  // Right edge 45 beyond the icon's, bottom 5 below it.
  badge: { position: "absolute", width: 100, height: 25, right: -45, bottom: -5 },
});
