import { useEffect } from "react";
import { Pressable, Text, View } from "react-native";

import type { DateTimePickerComponent, DateTimePickerProps } from "../DateTimePicker.types";
import { notAfter } from "../pickedMoment";

/** The props of every picker opened, newest last. */
export const openedPickers: DateTimePickerProps[] = [];

let nextPick: Date | undefined;

/** The moment the next confirm hands over; without one, the moment the picker started at. */
export function pickOnConfirm(date: Date): void {
  nextPick = date;
}

export function resetPickers(): void {
  openedPickers.length = 0;
  nextPick = undefined;
}

// The system dialog cannot show under Jest: an open picker stands as its title and two buttons.
export const DateTimePicker = ((props) => {
  const { open } = props;
  useEffect(() => {
    if (open) openedPickers.push(props);
    // Recorded once per opening, with the props it opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open]);
  if (!open) return null;
  const confirm = () => {
    const picked = nextPick ?? props.date;
    nextPick = undefined;
    props.onConfirm(notAfter(picked, props.maximumDate));
  };
  return (
    <View testID="date-time-picker" accessibilityLabel={props.title}>
      <Text>{props.title}</Text>
      <Pressable accessibilityRole="button" onPress={props.onCancel}>
        <Text>{props.cancelText}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={confirm}>
        <Text>{props.confirmText}</Text>
      </Pressable>
    </View>
  );
}) satisfies DateTimePickerComponent;
