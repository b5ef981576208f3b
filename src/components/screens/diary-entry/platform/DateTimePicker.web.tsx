import { format } from "date-fns";
import { useState } from "react";
import { Modal, Pressable, StyleSheet, View } from "react-native";

import {
  FilledButton,
  GText,
  Row,
  TextButton,
  colors,
  getFontFamily,
  shadows,
  textSizes,
} from "@/components";

import type { DateTimePickerComponent } from "./DateTimePicker.types";
import { inputFormats, notAfter, readInputText } from "./pickedMoment";

// The web build has no system dialog: a card over the page holding the browser's date, date-time
// or time input, limited to the same latest moment.
export const DateTimePicker = ((props) => {
  const { open, mode, date, maximumDate, title, confirmText, cancelText, onConfirm, onCancel } =
    props;
  const { type, pattern } = inputFormats[mode];
  const [text, setText] = useState(() => format(date, pattern));
  const [wasOpen, setWasOpen] = useState(open);
  // Each opening starts again from the owner's moment.
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) setText(format(date, pattern));
  }
  const picked = readInputText(mode, text, date);

  return (
    <Modal transparent visible={open} animationType="fade" onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel} accessibilityLabel={cancelText}>
        <Pressable style={styles.card} role="dialog" aria-label={title}>
          <GText semibold variant="lead">
            {title}
          </GText>
          <View style={styles.field}>
            <input
              type={type}
              value={text}
              max={maximumDate ? format(maximumDate, pattern) : undefined}
              placeholder={type === "text" ? pattern : undefined}
              maxLength={type === "text" ? pattern.length : undefined}
              aria-label={title}
              onChange={(event) => setText(event.target.value)}
              style={inputStyle}
            />
          </View>
          <Row x="flex-end" y="center" gap={16}>
            <TextButton onPress={onCancel} fontSize={textSizes.body} color={colors.blue}>
              {cancelText}
            </TextButton>
            <FilledButton
              size="small"
              disabled={!picked}
              onPress={() => picked && onConfirm(notAfter(picked, maximumDate))}
            >
              {confirmText}
            </FilledButton>
          </Row>
        </Pressable>
      </Pressable>
    </Modal>
  );
}) satisfies DateTimePickerComponent;

const inputStyle = {
  fontFamily: getFontFamily("regular"),
  fontSize: textSizes.lead,
  color: colors.text,
  padding: 8,
  borderRadius: 8,
  border: `1px solid ${colors.text}`,
  width: "100%",
  boxSizing: "border-box",
} as const;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "rgba(0, 0, 0, 0.5)",
    padding: 24,
  },
  card: {
    width: "100%",
    maxWidth: 360,
    borderRadius: 8,
    backgroundColor: "white",
    padding: 24,
    gap: 16,
    ...shadows.normal,
  },
  field: { width: "100%" },
});
