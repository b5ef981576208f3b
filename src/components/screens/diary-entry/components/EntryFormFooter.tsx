import { StyleSheet } from "react-native";

import { FilledButton, Row } from "@/components";
import { useT } from "@/core/i18n";

import { EntryDatePicker } from "./EntryDatePicker";

export type EntryFormFooterProps = {
  date: Date | undefined;
  onDateChange: (date: Date) => void;
  dateOnly?: boolean;
  isNew: boolean;
  onSubmit: () => void;
  /** Set while the form's required fields are missing. */
  disabled?: boolean;
  /** Set while the form has no date to change yet. */
  dateDisabled?: boolean;
  busy?: boolean;
};

/** The last row of an entry form: the date button and Register or Save, half the width each. */
export function EntryFormFooter({
  date,
  onDateChange,
  dateOnly = false,
  isNew,
  onSubmit,
  disabled = false,
  dateDisabled = false,
  busy = false,
}: EntryFormFooterProps) {
  const t = useT();
  return (
    <Row y="center" gap={16} style={styles.row}>
      <EntryDatePicker
        date={date}
        onChange={onDateChange}
        dateOnly={dateOnly}
        disabled={dateDisabled}
        style={styles.half}
      />
      <FilledButton
        style={styles.half}
        // What the form's submit returns is not the button's business.
        onPress={() => {
          onSubmit();
        }}
        disabled={disabled}
        loading={busy}
      >
        {isNew ? t("Register") : t("Save")}
      </FilledButton>
    </Row>
  );
}

// Half the width each; where large text leaves too little room for that, one under the other.
const styles = StyleSheet.create({
  row: { flexWrap: "wrap" },
  half: { flexGrow: 1, flexShrink: 1, flexBasis: 120 },
});
