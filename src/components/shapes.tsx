import type { ReactNode } from "react";
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from "react-native";

import { Column, type FlexProps } from "./Flex";
import { GText } from "./GText";
import { colors, shadows } from "./theme";

export type BlockProps = {
  children?: ReactNode;
  variant?: string;
  padding?: boolean;
  flex?: number;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What a touchable card is, and its name, for assistive technology. */
  role?: "button" | "link";
  accessibilityLabel?: string;
};

/** The card: white (or blue), corner radius 8, the small shadow; touchable when given `onPress`. */
export function Block({
  children,
  variant = "white",
  padding = false,
  flex,
  onPress,
  disabled = false,
  style,
  testID,
  role,
  accessibilityLabel,
}: BlockProps) {
  const composed: StyleProp<ViewStyle> = [
    { borderRadius: 8, backgroundColor: variant === "white" ? "white" : colors.blue },
    shadows.small,
    padding ? { paddingHorizontal: 16, paddingVertical: 12 } : undefined,
    typeof flex === "number" ? { flex } : undefined,
    style,
  ];
  if (onPress) {
    return (
      <TouchableOpacity
        activeOpacity={0.6}
        onPress={onPress}
        disabled={disabled}
        style={composed}
        testID={testID}
        accessibilityRole={role}
        accessibilityLabel={accessibilityLabel}
      >
        {children}
      </TouchableOpacity>
    );
  }
  return (
    <Column style={composed} testID={testID}>
      {children}
    </Column>
  );
}

/** A column whose width, height and corner radius equal `size`. */
export function Circle({ size, style, ...rest }: FlexProps & { size: number }) {
  return <Column {...rest} style={[{ width: size, height: size, borderRadius: size }, style]} />;
}

/** A small pill; a text child is drawn at size 12. */
export function Label({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  const isText = typeof children === "string" || typeof children === "number";
  return (
    <View
      style={[
        {
          borderRadius: 4,
          paddingHorizontal: 8,
          paddingVertical: 2,
          backgroundColor: `${colors.grayBackground}cc`,
        },
        style,
      ]}
    >
      {isText ? <GText variant="caption">{children}</GText> : children}
    </View>
  );
}

/** A separator: a 1-unit bottom border in `color`. */
export function HorizontalLine({ color }: { color?: string }) {
  return <View style={{ borderBottomWidth: 1, borderBottomColor: color || "#F2F2F2" }} />;
}
