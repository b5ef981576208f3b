import type { TextInputInstance } from "react-native";

/** Writes a text straight into a shown text field, without a render of its owner. */
export type WriteTextField = (field: TextInputInstance | null, text: string) => void;
