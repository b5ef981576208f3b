import { useRef, useState } from "react";
import { ScrollView, StyleSheet, type ScrollViewInstance } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Column, ModalHeader } from "@/components";
import { getStoolChoices, type DiaryEntryStool } from "@/components/screens/diary";
import { useT } from "@/core/i18n";

import { AddNote } from "./components/AddNote";
import { EntryFormFooter } from "./components/EntryFormFooter";
import { MarkRow } from "./components/MarkRow";
import { StoolChoiceCard } from "./components/StoolChoiceCard";
import { useAddDiaryEntryStoolMutation, useUpdateDiaryEntryStoolMutation } from "./data";
import { entryInput } from "./entryInput";
import { useSymptomForm } from "./useSymptomForm";

export type DiaryEntryStoolScreenProps = { stoolEntry?: DiaryEntryStool };

/** The stool form: a type of the Bristol scale, the incomplete-evacuation mark, note and date. */
export function DiaryEntryStoolScreen({ stoolEntry }: DiaryEntryStoolScreenProps) {
  const t = useT();
  const insets = useSafeAreaInsets();
  const form = useSymptomForm("stool", stoolEntry);
  const [stoolType, setStoolType] = useState<number | undefined>(stoolEntry?.stoolType);
  const [incompleteEvacuation, setIncompleteEvacuation] = useState(
    stoolEntry?.incompleteEvacuation ?? false,
  );
  const [addStool] = useAddDiaryEntryStoolMutation();
  const [updateStool] = useUpdateDiaryEntryStoolMutation();
  const body = useRef<ScrollViewInstance>(null);

  const choose = (type: number) => {
    // The first choice brings the note, the date and the button into view.
    if (stoolType === undefined) setTimeout(() => body.current?.scrollToEnd({ animated: true }));
    setStoolType(type);
  };

  const submit = () => {
    if (stoolType === undefined) return;
    void form.save(() => {
      const fields = {
        stoolType,
        incompleteEvacuation,
        // The form has no control for the colour mark: an edit keeps what the entry holds.
        abnormalColor: stoolEntry?.abnormalColor ?? false,
      };
      const input = { ...entryInput(form.base, new Date()), ...fields };
      return stoolEntry
        ? updateStool({ variables: { diaryEntryId: stoolEntry.id, input } })
        : addStool({ variables: { input } });
    });
  };

  return (
    <Column flex={1} bg="white" style={{ paddingTop: insets.top }}>
      <ModalHeader title={form.title} onClosePress={form.leaveOrStay} />
      <ScrollView
        ref={body}
        contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + 16 }]}
      >
        {getStoolChoices(t).map((choice) => (
          <StoolChoiceCard
            key={choice.type}
            choice={choice}
            selected={choice.type === stoolType}
            onPress={() => choose(choice.type)}
          />
        ))}
        <MarkRow
          label={t("Incomplete evacuation?")}
          checked={incompleteEvacuation}
          onToggle={() => setIncompleteEvacuation((mark) => !mark)}
        />
        <AddNote note={form.note} onNoteChange={form.setNote} />
        <EntryFormFooter
          date={form.date}
          onDateChange={form.setDate}
          isNew={form.isNew}
          onSubmit={submit}
          disabled={stoolType === undefined}
          busy={form.busy}
        />
      </ScrollView>
    </Column>
  );
}

const styles = StyleSheet.create({ body: { padding: 16, gap: 12 } });
