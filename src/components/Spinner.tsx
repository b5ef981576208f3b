import { ActivityIndicator, type StyleProp, type ViewStyle } from "react-native";

import { useT } from "@/core/i18n";

import { colors } from "./theme";

export type SpinnerProps = {
  color?: string;
  size?: "small" | "large";
  style?: StyleProp<ViewStyle>;
};

/** The platform's activity indicator, dark blue unless told otherwise. */
export function Spinner({ color = colors.darkBlue, size, style }: SpinnerProps) {
  const t = useT();
  return (
    <ActivityIndicator color={color} size={size} style={style} accessibilityLabel={t("Loading")} />
  );
}
