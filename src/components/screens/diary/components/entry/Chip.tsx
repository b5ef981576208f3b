import { StyleSheet, View } from "react-native";

import { GText } from "@/components";

/** A small grey box with a short semibold text. */
export function Chip({ text }: { text: string }) {
  return (
    <View style={styles.chip}>
      <GText variant="caption" semibold>
        {text}
      </GText>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { backgroundColor: "#EFEFF0", borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 },
});
