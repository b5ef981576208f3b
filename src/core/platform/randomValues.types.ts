/** Fills the array with cryptographically strong random values and gives it back. */
export type FillRandom = (values: Uint16Array<ArrayBuffer>) => Uint16Array<ArrayBuffer>;
