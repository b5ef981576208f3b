import { useState } from "react";
import { StyleSheet } from "react-native";

import { Column, GText } from "@/components";
import { useT } from "@/core/i18n";

import { durationOfPickedTime, durationPickerTime, durationText } from "../exerciseTiming";
import { DateTimePicker } from "../platform/DateTimePicker";
import { FieldLabel } from "./FieldLabel";
import { EditFieldCard } from "./EditFieldCard";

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
      <EditFieldCard
        onPress={() => setOpenedAt(new Date())}
        accessibilityLabel={`${t("Duration")}: ${shown}`}
      >
        <GText variant="body" style={styles.grow}>
          {shown}
        </GText>
      </EditFieldCard>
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
  grow: { flex: 1 },
});
