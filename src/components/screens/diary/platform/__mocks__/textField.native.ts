import type { WriteTextField } from "../textField.types";

/** Every text written, newest last, for tests to read. */
export const writtenTexts: string[] = [];

export const writeTextField = jest.fn<void, Parameters<WriteTextField>>((_field, text) => {
  writtenTexts.push(text);
});
