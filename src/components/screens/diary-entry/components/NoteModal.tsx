import { StyleSheet, useWindowDimensions } from "react-native";

import {
  BareTextInput,
  Column,
  GText,
  Row,
  TextButton,
  colors,
  getFontFamily,
  textSizes,
} from "@/components";
import { useT } from "@/core/i18n";

export type NoteModalProps = {
  onDismiss: () => void;
  note: string | null | undefined;
  onNoteChange: (note: string) => void;
};

/** The note sheet's content: every change reaches the form at once, so closing loses nothing. */
export function NoteModal({ onDismiss, note, onNoteChange }: NoteModalProps) {
  const t = useT();
  const { height } = useWindowDimensions();
  return (
    <Column p={16} gap={16} style={{ height: height * 0.75 }}>
      <Row x="space-between" y="center">
        <GText semibold>{t("Your note")}</GText>
        <TextButton onPress={onDismiss} color={colors.linkBlue} weight="regular">
          {t("Save")}
        </TextButton>
      </Row>
      <BareTextInput
        value={note ?? ""}
        onChangeText={onNoteChange}
        placeholder={t("Here you can write your note.")}
        placeholderTextColor={colors.dimmedText}
        accessibilityLabel={t("Your note")}
        autoFocus
        multiline
        numberOfLines={6}
        textAlignVertical="top"
        underlineColorAndroid="transparent"
        style={styles.input}
      />
    </Column>
  );
}

const styles = StyleSheet.create({
  input: {
    height: 150,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: "#e2e2e2",
    backgroundColor: colors.grayBackground,
    color: colors.text,
    fontFamily: getFontFamily("regular"),
    fontSize: textSizes.body,
  },
});
