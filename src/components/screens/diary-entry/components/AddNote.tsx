import { useState } from "react";
import { StyleSheet } from "react-native";

import { Column, GText, ModalWrapper, colors } from "@/components";
import { useT } from "@/core/i18n";

import { NoteModal } from "./NoteModal";
import { EditFieldCard } from "./EditFieldCard";

export type AddNoteProps = {
  note: string | null | undefined;
  onNoteChange: (note: string) => void;
  /** Set while the form has nothing to write the note to yet. */
  disabled?: boolean;
};

/** The note field of the entry forms: a card showing the note, which opens the note sheet. */
export function AddNote({ note, onNoteChange, disabled = false }: AddNoteProps) {
  const t = useT();
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  const shown = note ? note : t("Add note");
  return (
    <Column gap={4}>
      <GText semibold variant="small">
        {t("Note")}
      </GText>
      <EditFieldCard onPress={() => setOpen(true)} disabled={disabled} accessibilityLabel={shown}>
        <GText
          variant="body"
          numberOfLines={3}
          color={note ? colors.text : colors.dimmedText}
          style={styles.text}
        >
          {shown}
        </GText>
      </EditFieldCard>
      <ModalWrapper visible={open} onDismiss={close} enableKeyboardAvoiding>
        <NoteModal onDismiss={close} note={note} onNoteChange={onNoteChange} />
      </ModalWrapper>
    </Column>
  );
}

const styles = StyleSheet.create({
  text: { flex: 1 },
});
