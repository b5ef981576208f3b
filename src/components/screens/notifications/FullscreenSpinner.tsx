import { StyleSheet, View } from "react-native";

import { Spinner } from "@/components/Spinner";
import { colors } from "@/components/theme";

/** A loading layer over the whole of its parent. */
export function FullscreenSpinner() {
  return (
    <View style={styles.layer} accessible accessibilityRole="progressbar">
      <Spinner size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.grayBackground,
    alignItems: "center",
    justifyContent: "center",
  },
});
