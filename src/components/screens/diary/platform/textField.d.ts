import type { WriteTextField } from "./textField.types";

export declare const writeTextField: WriteTextField;
