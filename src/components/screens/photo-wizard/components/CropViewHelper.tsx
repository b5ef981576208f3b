import { useState, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { GText } from "@/components";

/**
 * The crop view with a hint over it until it is first touched. `children` draws the crop view and
 * learns whether the user touched it, to tell an adjusted crop from an untouched one.
 */
export function CropViewHelper({
  text,
  children,
  onTouched,
}: {
  text: string;
  children: (hasTouchedCropArea: boolean) => ReactNode;
  /** Told of every touch, so a crop request can know whether the user adjusted the crop. */
  onTouched?: () => void;
}) {
  const [hasTouchedCropArea, setHasTouchedCropArea] = useState(false);
  const markTouched = () => {
    setHasTouchedCropArea(true);
    onTouched?.();
  };
  return (
    // Watching the touch does not claim it: the crop view below still gets it. A mouse in the
    // browser sends pointer events only, a finger both.
    <View onTouchStart={markTouched} onPointerDown={markTouched}>
      {children(hasTouchedCropArea)}
      {!hasTouchedCropArea && (
        <View pointerEvents="none" style={styles.layer} testID="crop-hint">
          <View style={styles.bubble}>
            <GText color="white" variant="body" textAlign="center">
              {text}
            </GText>
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: "center", justifyContent: "center" },
  bubble: {
    maxWidth: 250,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: "rgba(0, 0, 0, 0.6)",
  },
});
