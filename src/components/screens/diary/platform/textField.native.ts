import type { WriteTextField } from "./textField.types";

export const writeTextField = ((field, text) => {
  field?.setNativeProps({ text });
}) satisfies WriteTextField;
