import { useState } from "react";
import { Pressable, StyleSheet } from "react-native";

import { Column, GText, ModalWrapper, PencilIcon, colors, shadows } from "@/components";
import { useT } from "@/core/i18n";

import { NoteModal } from "./NoteModal";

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
      <Pressable
        onPress={() => setOpen(true)}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={shown}
        accessibilityState={{ disabled }}
        style={({ pressed }) => [styles.card, pressed ? styles.pressed : undefined]}
      >
        <GText
          variant="body"
          numberOfLines={3}
          color={note ? colors.text : colors.dimmedText}
          style={styles.text}
        >
          {shown}
        </GText>
        <PencilIcon size={16} color={colors.text} />
      </Pressable>
      <ModalWrapper visible={open} onDismiss={close} enableKeyboardAvoiding>
        <NoteModal onDismiss={close} note={note} onNoteChange={onNoteChange} />
      </ModalWrapper>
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
  text: { flex: 1 },
});
