import type { ReactElement } from "react";

/** What the user picks: a day and a time, a day alone, or a time of day alone. */
export type DateTimePickerMode = "datetime" | "date" | "time";

export type DateTimePickerProps = {
  /** The picker shows while this is true; the owner closes it from `onConfirm` and `onCancel`. */
  open: boolean;
  mode: DateTimePickerMode;
  /** Where the picker starts. */
  date: Date;
  /** The latest moment that can be picked; none for no limit. */
  maximumDate?: Date;
  title: string;
  confirmText: string;
  cancelText: string;
  /** The app's language code. */
  locale: string;
  /** The picked moment, never later than `maximumDate`. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

/** The platform's modal date and time picker. */
export type DateTimePickerComponent = (props: DateTimePickerProps) => ReactElement | null;
