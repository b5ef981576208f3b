import {
  DateTimePickerAndroid,
  type AndroidNativeProps,
} from "@react-native-community/datetimepicker";
import { useEffect } from "react";

import { useLatestRef } from "@/core/useLatestRef";

import type { DateTimePickerComponent } from "./DateTimePicker.types";
import { notAfter } from "./pickedMoment";

// Android's system dialogs pick a day or a time, never both: a date and time is picked as a day
// and then a time of that day. The time dialog knows no latest moment, so a time later than the
// limit on its last day is held to the limit. The dialogs follow the device's language and its
// dark colour scheme.
export const DateTimePicker = (({ open, ...props }) => {
  const latest = useLatestRef(props);

  useEffect(() => {
    if (!open) return;
    const { mode, date, maximumDate, title, confirmText, cancelText } = latest.current;
    // A picker closed by its owner meanwhile must not report.
    let answered = false;
    const once = (report: () => void) => {
      if (answered) return;
      answered = true;
      report();
    };
    const dialog: Partial<AndroidNativeProps> = {
      title,
      design: "material",
      positiveButton: { label: confirmText },
      negativeButton: { label: cancelText },
      onDismiss: () => once(() => latest.current.onCancel()),
      onError: () => once(() => latest.current.onCancel()),
    };
    const confirm = (picked: Date) =>
      once(() => latest.current.onConfirm(notAfter(picked, maximumDate)));
    const pickTime = (day: Date) =>
      DateTimePickerAndroid.open({
        ...dialog,
        mode: "time",
        value: day,
        is24Hour: true,
        onValueChange: (_event, picked) => confirm(picked),
      });

    if (mode === "time") {
      pickTime(date);
    } else {
      DateTimePickerAndroid.open({
        ...dialog,
        mode: "date",
        value: date,
        maximumDate,
        firstDayOfWeek: 1,
        onValueChange: (_event, day) => (mode === "date" ? confirm(day) : pickTime(day)),
      });
    }
    return () => {
      answered = true;
    };
  }, [open, latest]);

  return null;
}) satisfies DateTimePickerComponent;
