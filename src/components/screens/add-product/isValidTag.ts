/**
 * Whether a category typed by the user holds only the letters a to z, æ, ø and å, in either case.
 * The empty text is valid; blanks, digits, hyphens and other letters are not.
 */
export function isValidTag(tag: string): boolean {
  return /^[a-zæøå]*$/iu.test(tag);
}
