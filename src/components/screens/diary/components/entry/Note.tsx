import { StyleSheet, View } from "react-native";

import { GText } from "@/components";

/** The entry's note on a white card. */
export function Note({ note }: { note: string }) {
  return (
    <View style={styles.card}>
      <GText variant="caption">{note}</GText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: "white", borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8 },
});
