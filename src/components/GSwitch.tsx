/*
 * Wraps the platform switch with fixed colours, a haptic tap ahead of the caller's handlers and a
 * spinner laid over it while loading. It keeps no state: the caller passes `value` in and learns
 * of a toggle through the callbacks.
 */
import * as Haptics from "expo-haptics";
import {
  Platform,
  Switch,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type SwitchProps,
  type ViewStyle,
} from "react-native";

import { Spinner } from "./Spinner";

/**
 * One blue at three strengths: 0.2 for the track when off, 0.4 for the track when on, and full for
 * the thumb when on.
 */
export const switchColors = {
  trackOff: "rgba(37, 45, 104, 0.2)",
  trackOn: "rgba(37, 45, 104, 0.4)",
  thumbOff: "#f3f3f3",
  thumbOn: "rgba(37, 45, 104, 1)",
};

/** Starts a light impact without waiting for it; a platform without haptics is ignored. */
function lightImpact() {
  // Failure can come in two ways: the outer `catch` takes a synchronous throw, and the `.catch` on
  // the promise takes a rejection, which would otherwise surface as unhandled.
  try {
    Promise.resolve(Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light)).catch(() => {});
  } catch {
    // no haptics on this platform
  }
}

// react-native-web draws the thumb of a switched-on switch in its own `activeThumbColor`.
const webThumbColor = (
  Platform.OS === "web" ? { activeThumbColor: switchColors.thumbOn } : {}
) as object;

/**
 * Other switch props pass through `rest`, which is spread last, so a given `trackColor` or
 * `thumbColor` replaces the one set here.
 */
export type GSwitchProps = Omit<SwitchProps, "onChange" | "onValueChange" | "style"> & {
  /**
   * The switch is controlled: React Native puts it back to this value unless the caller changes it
   * in answer to `onValueChange`.
   */
  value?: boolean;
  disabled?: boolean;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  onChange?: (event: NativeSyntheticEvent<unknown>) => void;
  onValueChange?: (value: boolean) => void;
};

/** The on-off switch in the theme's blues, with a light haptic before each callback. */
export function GSwitch({
  value,
  disabled = false,
  loading = false,
  style,
  onChange,
  onValueChange,
  ...rest
}: GSwitchProps) {
  // Loading blocks input just as `disabled` does, so the user cannot toggle again while a change
  // is pending. Either one dims the switch to 0.5, unless `style` sets its own opacity.
  const inactive = disabled || loading;
  return (
    <View>
      <Switch
        value={value}
        disabled={inactive}
        trackColor={{ false: switchColors.trackOff, true: switchColors.trackOn }}
        thumbColor={value ? switchColors.thumbOn : switchColors.thumbOff}
        {...webThumbColor}
        style={[{ opacity: inactive ? 0.5 : 1 }, style]}
        onChange={
          onChange
            ? (event) => {
                lightImpact();
                onChange(event);
              }
            : undefined
        }
        onValueChange={
          onValueChange
            ? (next) => {
                lightImpact();
                onValueChange(next);
              }
            : undefined
        }
        {...rest}
      />
      {loading ? (
        <View
          pointerEvents="none"
          style={{
            position: "absolute",
            top: 0,
            right: 0,
            bottom: 0,
            left: 0,
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <Spinner size="small" />
        </View>
      ) : null}
    </View>
  );
}
