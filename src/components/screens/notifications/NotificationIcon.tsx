import { useEffect } from "react";
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from "react-native";

import { GText } from "@/components/GText";
import { BellIcon } from "@/components/icons";
import { hackyRouter } from "@/components/navigation";
import { Circle } from "@/components/shapes";
import { colors } from "@/components/theme";
import { useAppState } from "@/core/appState";
import { useT } from "@/core/i18n";

import { badgeText } from "./badgeText";
import { useMarkNotificationsAsSeen, useUnseenNotificationsCount } from "./data";

const pollIntervalMs = 60_000;

// A failed count shows nothing: the next poll or return to the foreground asks again.
const ignoreFailure = () => {};

/** The bell with the unseen count; every instance polls on its own while it is shown. */
export function NotificationIcon({ style }: { style?: StyleProp<ViewStyle> }) {
  const t = useT();
  const { unseenNotificationsCount, refetch } = useUnseenNotificationsCount();
  const markAsSeen = useMarkNotificationsAsSeen();

  useEffect(() => {
    const timer = setInterval(() => {
      refetch().catch(ignoreFailure);
    }, pollIntervalMs);
    return () => clearInterval(timer);
  }, [refetch]);

  useAppState({
    onForeground: () => {
      refetch().catch(ignoreFailure);
    },
  });

  const onPress = () => {
    hackyRouter.navigate("/notifications");
    // A failed mark skips the refetch, so the badge stays until the next poll.
    markAsSeen()
      .then(() => refetch())
      .catch(ignoreFailure);
  };

  const badge = badgeText(unseenNotificationsCount);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={
        badge === null
          ? t("Notifications")
          : `${t("Notifications")}, ${t("{{count}} unseen", { count: unseenNotificationsCount })}`
      }
      onPress={onPress}
      style={[styles.button, style]}
    >
      <BellIcon color={colors.text} />
      {badge !== null && (
        <Circle size={20} bg={colors.error} x="center" y="center" style={styles.badge}>
          <GText variant="tiny" bold color="white" style={styles.badgeText}>
            {badge}
          </GText>
        </Circle>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: "center",
    justifyContent: "center",
  },
  badge: { position: "absolute", top: -2, right: -2 },
  badgeText: { lineHeight: 14 },
});
