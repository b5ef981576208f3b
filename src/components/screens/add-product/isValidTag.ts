/**
 * Whether a category typed by the user holds only the letters a to z, æ, ø and å, in either case.
 * The empty text is valid; blanks, digits, hyphens and other letters are not.
 */
export function isValidTag(tag: string): boolean {
  // Both cases written out: a case-insensitive Unicode match would also take letters that only
  // fold to these, such as the Kelvin sign (K) and the long s (ſ).
  return /^[a-zæøåA-ZÆØÅ]*$/.test(tag);
}
