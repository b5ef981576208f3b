import { Image, StyleSheet, TouchableOpacity, View } from "react-native";

import { Column, colors, GText, Row, shadows } from "@/components";
import type { AuthUser } from "@/core/auth/ProvideAuth";
import { useT } from "@/core/i18n";
import { useFormatDate } from "@/core/i18n/dates";
import { parseServerDate } from "@/core/i18n/serverDate";

import { getProviderNameFromAuthUser, profileName } from "../accountRules";
import { guestPicture, profilePicture } from "../assets";

/** The card at the top of the Me tab; it leads to the settings. */
export function ProfileSummary({
  onPress,
  authUser,
}: {
  onPress: () => void;
  authUser: AuthUser | null | undefined;
}) {
  const t = useT();
  const formatDate = useFormatDate();
  if (!authUser) return null;
  const guest = authUser.isAnonymous;
  const createdAt = parseServerDate(authUser.metadata.creationTime);
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      onPress={onPress}
      accessibilityRole="button"
      testID="profile-summary"
      style={styles.card}
    >
      <Row y="center" gap={12}>
        <Image source={guest ? guestPicture : profilePicture} style={styles.picture} />
        <Column flex={1} gap={4}>
          <GText semibold variant="body" color="black" numberOfLines={1}>
            {profileName(t, authUser)}
          </GText>
          {!guest ? (
            <GText variant="small" color="black">
              {getProviderNameFromAuthUser(t, authUser)}
            </GText>
          ) : null}
          {!guest && createdAt ? (
            <View style={styles.memberBand}>
              <GText variant="small" allowFontScaling={false}>
                {`${t("Member since")} ${formatDate(createdAt, "dd.MM.yyyy")}`}
              </GText>
            </View>
          ) : null}
        </Column>
        <View style={styles.pill}>
          <GText variant="small" allowFontScaling={false}>
            {t("Settings")}
          </GText>
        </View>
      </Row>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: "white", borderRadius: 8, padding: 16, ...shadows.normal },
  picture: { width: 50, height: 50, borderRadius: 25 },
  memberBand: {
    alignSelf: "flex-start",
    backgroundColor: colors.subtleGray,
    borderRadius: 4,
    paddingHorizontal: 6,
  },
  pill: {
    borderWidth: 1,
    borderColor: colors.text,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 2,
  },
});
