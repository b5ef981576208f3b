import type { ReactNode } from "react";
import {
  ActivityIndicator,
  Image,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { useT } from "@/core/i18n";

import { Column, Row } from "./Flex";
import { GText } from "./GText";
import { colors, shadows } from "./theme";

export type MenuElementProps = {
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  title: string;
  subtitle?: string;
  icon?: ReactNode;
  showNewBadge?: boolean;
};

/** A white card of a menu: icon, title over subtitle, and an optional "New" ribbon. */
export function MenuElement({
  style,
  onPress,
  title,
  subtitle,
  icon,
  showNewBadge,
}: MenuElementProps) {
  const t = useT();
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      onPress={onPress}
      accessibilityRole="button"
      style={[{ backgroundColor: "white", borderRadius: 8 }, shadows.small, style]}
    >
      <Row y="center" p={16} gap={16} style={{ flexGrow: 1, overflow: "hidden", borderRadius: 8 }}>
        {icon}
        <Column flex={1}>
          <GText semibold variant="body">
            {title}
          </GText>
          {subtitle !== undefined ? (
            <GText light variant="small">
              {subtitle}
            </GText>
          ) : null}
        </Column>
        {showNewBadge ? (
          <View
            testID="menu-new-badge"
            style={{
              position: "absolute",
              top: 10,
              right: -27,
              width: 100,
              backgroundColor: colors.tangerine,
              alignItems: "center",
              transform: [{ rotate: "40deg" }],
            }}
          >
            <GText semibold fontSize={13}>
              {t("New")}
            </GText>
          </View>
        ) : null}
      </Row>
    </TouchableOpacity>
  );
}

export type SettingsRowProps = {
  onPress?: () => void;
  title: string;
  subtitle?: string;
  loading?: boolean;
  /** An image source, drawn as a 40 x 40 circle; wins over `iconNode`. */
  icon?: ImageSourcePropType;
  /** Any element, drawn unchanged. */
  iconNode?: ReactNode;
  /** Another name of `iconNode`. */
  iconReactNode?: ReactNode;
};

/** A white settings row: a leading picture, the title over an optional subtitle, a spinner while loading. */
export function SettingsRow({
  onPress,
  title,
  subtitle,
  loading = false,
  icon,
  iconNode,
  iconReactNode,
}: SettingsRowProps) {
  const leading = icon ? (
    <Image source={icon} style={{ width: 40, height: 40, borderRadius: 40 }} />
  ) : (
    (iconNode ?? iconReactNode)
  );
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      onPress={onPress}
      disabled={loading}
      accessibilityRole="button"
      aria-disabled={loading}
      aria-busy={loading}
      style={{
        flexDirection: "row",
        padding: 16,
        backgroundColor: "white",
        alignItems: "center",
        gap: 16,
      }}
    >
      {leading}
      <Column flex={1}>
        <GText variant="body">{title}</GText>
        {subtitle !== undefined ? <GText variant="small">{subtitle}</GText> : null}
      </Column>
      {loading ? <ActivityIndicator color={colors.purple} /> : null}
    </TouchableOpacity>
  );
}

export type VerticalMenuElementProps = {
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  title: string;
  icon: ImageSourcePropType;
};

/** A tile that shares its row's width equally with its neighbours: a picture over a centred title. */
export function VerticalMenuElement({ style, onPress, title, icon }: VerticalMenuElementProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      onPress={onPress}
      accessibilityRole="button"
      style={[
        {
          flex: 1,
          backgroundColor: "#fff",
          borderRadius: 4,
          paddingHorizontal: 20,
          paddingVertical: 16,
        },
        shadows.normal,
        style,
      ]}
    >
      <Column x="center" gap={8}>
        <Image source={icon} style={{ width: 40, height: 40 }} />
        <GText variant="body" textAlign="center">
          {title}
        </GText>
      </Column>
    </TouchableOpacity>
  );
}
