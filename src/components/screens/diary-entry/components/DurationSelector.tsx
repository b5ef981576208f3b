import { useState } from "react";
import { Pressable, StyleSheet } from "react-native";

import { Column, GText, PencilIcon, colors, shadows } from "@/components";
import { useT } from "@/core/i18n";

import { durationOfPickedTime, durationPickerTime, durationText } from "../exerciseTiming";
import { DateTimePicker } from "../platform/DateTimePicker";
import { FieldLabel } from "./FieldLabel";

export type DurationSelectorProps = {
  durationMinutes: number;
  setDurationMinutes: (durationMinutes: number) => void;
};

/** The activity's duration, changed on a 24-hour time-of-day picker: 0 to 23:59. */
export function DurationSelector({ durationMinutes, setDurationMinutes }: DurationSelectorProps) {
  const t = useT();
  const [openedAt, setOpenedAt] = useState<Date>();
  const shown = durationText(t, durationMinutes);
  return (
    <Column gap={4}>
      <FieldLabel>{t("Duration")}</FieldLabel>
      <Pressable
        onPress={() => setOpenedAt(new Date())}
        accessibilityRole="button"
        accessibilityLabel={`${t("Duration")}: ${shown}`}
        style={({ pressed }) => [styles.card, pressed ? styles.pressed : undefined]}
      >
        <GText variant="body" style={styles.grow}>
          {shown}
        </GText>
        <PencilIcon size={16} color={colors.text} />
      </Pressable>
      <DateTimePicker
        open={openedAt !== undefined}
        mode="time"
        date={durationPickerTime(durationMinutes, openedAt ?? new Date())}
        title={t("Change duration")}
        confirmText={t("Select")}
        cancelText={t("Cancel")}
        // A 24-hour dial in every language.
        locale="nb"
        onConfirm={(picked) => {
          setOpenedAt(undefined);
          setDurationMinutes(durationOfPickedTime(picked));
        }}
        onCancel={() => setOpenedAt(undefined)}
      />
    </Column>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: "white",
    ...shadows.normal,
  },
  pressed: { opacity: 0.6 },
  grow: { flex: 1 },
});
