import { Pressable, StyleSheet, View } from "react-native";

import { GText, colors } from "@/components";

export type MarkRowProps = { label: string; checked: boolean; onToggle: () => void };

/** A yes-or-no question whose whole row flips the mark shown in the box at its right. */
export function MarkRow({ label, checked, onToggle }: MarkRowProps) {
  return (
    <Pressable
      onPress={onToggle}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      style={styles.row}
    >
      <GText semibold variant="body" style={styles.label}>
        {label}
      </GText>
      <View style={styles.box}>
        {checked ? (
          <GText variant="lead" textAlign="center">
            ✔
          </GText>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: 12, paddingVertical: 4 },
  label: { flex: 1 },
  box: {
    width: 32,
    height: 32,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.darkGray,
    backgroundColor: colors.subtleGray,
    alignItems: "center",
    justifyContent: "center",
  },
});
