/*
 * Draws a round shutter button and reports presses to its parent; it keeps no state. `loading`
 * only shows the spinner and the busy mark, so a parent that wants to block a second press must
 * also set `disabled`.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from "react-native";

import { colors } from "@/components";
import { useT } from "@/core/i18n";

export type CaptureButtonProps = { onPress: () => void; disabled: boolean; loading: boolean };

/** The shutter button: a white disc in a white ring, busy while a photo is being taken. */
export function CaptureButton({ onPress, disabled, loading }: CaptureButtonProps) {
  const t = useT();
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      hitSlop={10}
      accessibilityRole="button"
      accessibilityLabel={t("Take picture")}
      aria-disabled={disabled}
      aria-busy={loading}
      style={({ pressed }) => [styles.ring, { opacity: disabled || pressed ? 0.5 : 1 }]}
    >
      <View style={styles.disc}>
        {loading && <ActivityIndicator size="small" color={colors.darkBlue} />}
      </View>
    </Pressable>
  );
}

/**
 * The radii are half the sizes, which makes both circles. Inside its 1 px border the ring is 48
 * wide, leaving a 3 px gap around the 42 px disc.
 */
const styles = StyleSheet.create({
  ring: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: "white",
    alignItems: "center",
    justifyContent: "center",
  },
  disc: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: "white",
    alignItems: "center",
    justifyContent: "center",
  },
});
