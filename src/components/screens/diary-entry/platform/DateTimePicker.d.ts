import type { DateTimePickerComponent } from "./DateTimePicker.types";

export declare const DateTimePicker: DateTimePickerComponent;
