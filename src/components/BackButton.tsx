import { TouchableOpacity, type Insets, type StyleProp, type ViewStyle } from "react-native";
import Svg, { Path } from "react-native-svg";

import { useT } from "@/core/i18n";

import { ArrowIcon } from "./icons";

/** A touchable left arrow, 24 wide, whose touch area reaches 24 beyond it on every side. */
export function BackButton({ onPress }: { onPress?: () => void }) {
  const t = useT();
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t("Back")}
      hitSlop={{ top: 24, right: 24, bottom: 24, left: 24 }}
      style={{ width: 24 }}
    >
      <ArrowIcon direction="left" width={24} />
    </TouchableOpacity>
  );
}

export type CrossButtonProps = {
  onPress?: () => void;
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  hitSlop?: Insets;
  testID?: string;
  /** What the cross does, for screen readers, where it does not close something (a removal). */
  accessibilityLabel?: string;
  disabled?: boolean;
};

const defaultCrossHitSlop = { top: 15, right: 15, bottom: 15, left: 15 };

/** A touchable close cross of two square-capped strokes. */
export function CrossButton({
  onPress,
  color = "white",
  size = 18,
  style,
  hitSlop = defaultCrossHitSlop,
  testID,
  accessibilityLabel,
  disabled = false,
}: CrossButtonProps) {
  const t = useT();
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      style={[style, disabled ? { opacity: 0.5 } : undefined]}
      hitSlop={hitSlop}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? t("Close")}
      aria-disabled={disabled}
      testID={testID}
    >
      <Svg width={size} height={size} viewBox="0 0 18 18">
        <Path d="M16 2L2 16M16 16L2 2" stroke={color} strokeWidth={2} strokeLinecap="square" />
      </Svg>
    </TouchableOpacity>
  );
}
