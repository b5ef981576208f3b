import { useState } from "react";
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from "react-native";

import { GText, PencilIcon, colors } from "@/components";
import { useT } from "@/core/i18n";
import { useFormatDate } from "@/core/i18n/dates";
import { useLanguageCodeContext } from "@/core/i18n/LanguageCodeContext";

import { dateButtonLabel } from "../dateButtonLabel";
import { DateTimePicker } from "../platform/DateTimePicker";

export type EntryDatePickerProps = {
  /** The chosen moment; none reads "Now". */
  date: Date | undefined;
  onChange: (date: Date) => void;
  dateOnly?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

type Opening = { start: Date; latest: Date };

/** The date-and-time button of the entry forms, with its picker; no future moment can be chosen. */
export function EntryDatePicker({
  date,
  onChange,
  dateOnly = false,
  disabled = false,
  style,
}: EntryDatePickerProps) {
  const t = useT();
  const formatDate = useFormatDate();
  const { currentLanguageCode } = useLanguageCodeContext();
  // Taken when the picker opens: its latest moment is the moment it was drawn.
  const [opening, setOpening] = useState<Opening>();
  const label = dateButtonLabel(t, formatDate, date, dateOnly);
  const open = () => {
    const now = new Date();
    setOpening({ start: date ?? now, latest: now });
  };

  return (
    <>
      <Pressable
        onPress={open}
        disabled={disabled}
        accessibilityState={{ disabled }}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityHint={t("Select date and time")}
        style={({ pressed }) => [styles.button, pressed ? styles.pressed : undefined, style]}
      >
        <GText variant="body" numberOfLines={1} style={styles.label}>
          {label}
        </GText>
        <PencilIcon size={14} color={colors.text} />
      </Pressable>
      <DateTimePicker
        open={opening !== undefined}
        mode={dateOnly ? "date" : "datetime"}
        date={opening?.start ?? date ?? new Date()}
        maximumDate={opening?.latest}
        title={t("Select date and time")}
        confirmText="OK"
        cancelText={t("Cancel")}
        locale={currentLanguageCode}
        onConfirm={(picked) => {
          setOpening(undefined);
          onChange(picked);
        }}
        onCancel={() => setOpening(undefined)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: colors.text,
    borderRadius: 8,
  },
  pressed: { opacity: 0.5 },
  label: { flexShrink: 1 },
});
