import { Pressable, StyleSheet, View } from "react-native";

import { colors, GText, RoundedButton, Row } from "@/components";
import { useT } from "@/core/i18n";

import { saveAsLabel } from "../saveAsLabel";

/** The save-as-meal switch, with "Edit" to reopen the meal sheet while it is on. */
export function SaveAsRow({
  switchOn,
  mealName,
  onToggle,
  onEditPress,
  disabled = false,
}: {
  switchOn: boolean;
  mealName: string;
  onToggle: () => void;
  onEditPress: () => void;
  disabled?: boolean;
}) {
  const t = useT();
  const label = saveAsLabel(t, switchOn, mealName);
  return (
    <Row y="center" x="space-between" style={styles.row}>
      <Pressable
        onPress={onToggle}
        disabled={disabled}
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        aria-checked={switchOn}
        aria-disabled={disabled}
        style={styles.toggle}
      >
        <View style={[styles.box, switchOn ? styles.boxOn : undefined]}>
          {switchOn ? (
            <GText variant="small" color="white" textAlign="center">
              ✔
            </GText>
          ) : null}
        </View>
        <GText variant="body" numberOfLines={1} style={styles.label}>
          {label}
        </GText>
      </Pressable>
      {switchOn ? <RoundedButton onPress={onEditPress}>{t("Edit")}</RoundedButton> : null}
    </Row>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 4, gap: 12 },
  toggle: { flexDirection: "row", alignItems: "center", gap: 10, flexShrink: 1 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 3,
    borderWidth: 1.5,
    borderColor: colors.blue,
    backgroundColor: "white",
    justifyContent: "center",
  },
  boxOn: { backgroundColor: colors.blue },
  label: { flexShrink: 1 },
});
