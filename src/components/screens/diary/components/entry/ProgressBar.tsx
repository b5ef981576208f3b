import { StyleSheet, View } from "react-native";

import { progressBarColor } from "../../entryItem";

export type ProgressBarProps = {
  /** The level, from 0 to 1. */
  unitInterval: number;
  small?: boolean;
  marginLeft?: boolean;
  color?: string;
};

/** A horizontal level bar; without a colour it turns from green to red as the level rises. */
export function ProgressBar({ unitInterval, small, marginLeft, color }: ProgressBarProps) {
  const filled = Math.min(1, Math.max(0, unitInterval)) * 100;
  return (
    <View
      style={[styles.track, { height: small ? 10 : 32 }, marginLeft ? styles.inset : undefined]}
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(filled) }}
    >
      <View
        style={[
          styles.fill,
          { width: `${filled}%`, backgroundColor: color ?? progressBarColor(unitInterval) },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: "100%", backgroundColor: "#E6E5EB", borderRadius: 5, overflow: "hidden" },
  inset: { width: "90%", marginLeft: 25 },
  fill: { height: "100%", borderTopLeftRadius: 5, borderBottomLeftRadius: 5 },
});
