/*
 * Draws the framing marks as plain absolutely positioned views over whatever parent holds them.
 * The brackets come from a table of corner styles and are shown in every state, while the grid
 * depends on the prop. Touches pass through the whole layer, so tapping the camera underneath
 * still works.
 */
import { StyleSheet, View, type ViewStyle } from "react-native";

const gridLine = "rgba(255, 255, 255, 0.25)";
const bracketSize = 40;
const bracketInset = 16;
const bracketWidth = 2;

/**
 * Each entry pins a 40 px square 16 px from two edges and gives it borders on those two sides
 * only, which leaves an L opening towards the middle.
 */
const corners: { key: string; style: ViewStyle }[] = [
  {
    key: "top-left",
    style: {
      top: bracketInset,
      left: bracketInset,
      borderTopWidth: bracketWidth,
      borderLeftWidth: bracketWidth,
    },
  },
  {
    key: "top-right",
    style: {
      top: bracketInset,
      right: bracketInset,
      borderTopWidth: bracketWidth,
      borderRightWidth: bracketWidth,
    },
  },
  {
    key: "bottom-left",
    style: {
      bottom: bracketInset,
      left: bracketInset,
      borderBottomWidth: bracketWidth,
      borderLeftWidth: bracketWidth,
    },
  },
  {
    key: "bottom-right",
    style: {
      bottom: bracketInset,
      right: bracketInset,
      borderBottomWidth: bracketWidth,
      borderRightWidth: bracketWidth,
    },
  },
];

/**
 * Used as `left` for the vertical lines and `top` for the horizontal ones, four lines in all. On a
 * 390 px square they fall at about 130 and 260.
 */
const thirds = ["33.333%", "66.666%"] as const;

/** The framing marks over the photo camera: corner brackets and, when asked, a rule-of-thirds grid. */
export function AddProductCameraOverlay({
  showGuidelineOverlay,
}: {
  showGuidelineOverlay: boolean;
}) {
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="camera-overlay">
      {showGuidelineOverlay &&
        thirds.map((at) => (
          <View key={`vertical-${at}`} testID="guideline" style={[styles.vertical, { left: at }]} />
        ))}
      {showGuidelineOverlay &&
        thirds.map((at) => (
          <View
            key={`horizontal-${at}`}
            testID="guideline"
            style={[styles.horizontal, { top: at }]}
          />
        ))}
      {corners.map(({ key, style }) => (
        <View key={key} testID="corner-bracket" style={[styles.bracket, style]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  vertical: { position: "absolute", top: 0, bottom: 0, width: 1, backgroundColor: gridLine },
  horizontal: { position: "absolute", left: 0, right: 0, height: 1, backgroundColor: gridLine },
  bracket: {
    position: "absolute",
    width: bracketSize,
    height: bracketSize,
    borderColor: "white",
    borderRadius: 2,
  },
});
