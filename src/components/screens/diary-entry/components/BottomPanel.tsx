import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

export type BottomPanelProps = { minHeight: number; children: ReactNode };

/**
 * A form drawn as a panel at the bottom of the screen, over the dimmed screen behind it. The
 * dimmed part takes no taps: only the form's own buttons close it.
 */
export function BottomPanel({ minHeight, children }: BottomPanelProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      <View style={[styles.panel, { minHeight, paddingBottom: insets.bottom + 16 }]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: "flex-end" },
  panel: {
    backgroundColor: "white",
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: "hidden",
  },
});
