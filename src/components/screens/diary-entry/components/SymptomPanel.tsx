import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { ModalHeader } from "@/components";

import type { useSymptomForm } from "../useSymptomForm";
import { AddNote } from "./AddNote";
import { BottomPanel } from "./BottomPanel";
import { EntryFormFooter } from "./EntryFormFooter";

export type SymptomPanelProps = {
  form: ReturnType<typeof useSymptomForm>;
  onSubmit: () => void;
  minHeight: number;
  /** The form's own fields, between the header and the note. */
  children?: ReactNode;
  dateOnly?: boolean;
};

/** The panel of the symptom forms that are drawn over the diary: fields, note, date and button. */
export function SymptomPanel({ form, onSubmit, minHeight, children, dateOnly }: SymptomPanelProps) {
  return (
    <BottomPanel minHeight={minHeight}>
      <ModalHeader title={form.title} onClosePress={form.leaveOrStay} />
      <View style={styles.body}>
        {children}
        <AddNote note={form.note} onNoteChange={form.setNote} />
        <EntryFormFooter
          date={form.date}
          onDateChange={form.setDate}
          dateOnly={dateOnly}
          isNew={form.isNew}
          onSubmit={onSubmit}
          busy={form.busy}
        />
      </View>
    </BottomPanel>
  );
}

const styles = StyleSheet.create({ body: { padding: 16, gap: 16 } });
