import { useState } from "react";
import { ScrollView, StyleSheet } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Column, ModalHeader } from "@/components";
import { analytics } from "@/core/analytics";
import { useT } from "@/core/i18n";

import { leaveForm } from "./leaveForm";
import { AddNote } from "./components/AddNote";
import { EntryFormFooter } from "./components/EntryFormFooter";
import { MedicationSelector } from "./components/MedicationSelector";
import { useAddDiaryEntryMedicationMutation, useUpdateDiaryEntryMedicationMutation } from "./data";
import { entryInput } from "./entryInput";
import type { DiaryEntryMedication, Medicine } from "./entryRecords";
import { useLeaveOrStay } from "./useLeaveOrStay";
import { useSaveEntry } from "./useSaveEntry";

export type DiaryEntryMedicationScreenProps = { medicationEntry?: DiaryEntryMedication };

/** The medication form: which medicine was taken, when, and a note. */
export function DiaryEntryMedicationScreen({ medicationEntry }: DiaryEntryMedicationScreenProps) {
  const t = useT();
  const insets = useSafeAreaInsets();
  const isNew = medicationEntry === undefined;
  const [medicine, setMedicine] = useState<Medicine | undefined>(medicationEntry?.medication);
  // Never "Now": a new intake is taken at the moment the form opened unless another is picked.
  const [date, setDate] = useState(() =>
    medicationEntry ? new Date(medicationEntry.date) : new Date(),
  );
  const [note, setNote] = useState<string | null | undefined>(medicationEntry?.note);
  const [addMedication] = useAddDiaryEntryMedicationMutation();
  const [updateMedication] = useUpdateDiaryEntryMedicationMutation();

  const { leaveOrStay } = useLeaveOrStay({
    // Only a chosen medicine asks: a note alone is left without a question.
    haveToConfirm: medicine !== undefined,
    leaveConfirmationMessage: isNew
      ? t("Are you sure you want to cancel the registration of this medication intake?")
      : t("Are you sure you want to stop updating this medication intake?"),
    onConfirm: () => {
      if (medicine) analytics.track("Diary entry medication cancelled registration");
      leaveForm();
    },
  });
  const { save, busy } = useSaveEntry({
    type: "medication",
    isNew,
    successToast: t("Medication registered"),
  });

  const submit = () => {
    if (!medicine) return;
    void save(() => {
      const input = { ...entryInput({ date, note }, date), medicationId: medicine.id };
      return medicationEntry
        ? updateMedication({ variables: { diaryEntryId: medicationEntry.id, input } })
        : addMedication({ variables: { input } });
    });
  };

  return (
    <Column flex={1} bg="white" style={{ paddingTop: insets.top }}>
      <ModalHeader
        title={isNew ? t("Register medication intake") : t("Change medication intake")}
        onClosePress={leaveOrStay}
      />
      <ScrollView bounces={false} contentContainerStyle={styles.body}>
        <MedicationSelector medication={medicine} onSelectMedication={setMedicine} />
      </ScrollView>
      <Column px={16} gap={16} style={{ paddingBottom: insets.bottom + 16 }}>
        <AddNote note={note} onNoteChange={setNote} />
        <EntryFormFooter
          date={date}
          onDateChange={setDate}
          isNew={isNew}
          onSubmit={submit}
          disabled={medicine === undefined}
          busy={busy}
        />
      </Column>
    </Column>
  );
}

const styles = StyleSheet.create({ body: { padding: 16 } });
