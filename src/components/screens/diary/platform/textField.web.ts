import type { WriteTextField } from "./textField.types";

// The browser's text field is the element itself; react-native-web has no native props to set.
export const writeTextField = ((field, text) => {
  if (field) (field as unknown as HTMLInputElement).value = text;
}) satisfies WriteTextField;
