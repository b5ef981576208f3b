// The bars of an EAN-13 code, drawn the same for the local backend's sample page and the
// scanner's test frames.

const leftOdd = [
  "0001101",
  "0011001",
  "0010011",
  "0111101",
  "0100011",
  "0110001",
  "0101111",
  "0111011",
  "0110111",
  "0001011",
];
// A right-hand digit is its left odd pattern inverted; a left even one, that read backwards.
const right = leftOdd.map((pattern) =>
  pattern.replace(/[01]/g, (bit) => (bit === "1" ? "0" : "1")),
);
const leftEven = right.map((pattern) => [...pattern].reverse().join(""));
const parities = [
  "OOOOOO",
  "OOEOEE",
  "OOEEOE",
  "OOEEEO",
  "OEOOEE",
  "OEEOOE",
  "OEEEOO",
  "OEOEOE",
  "OEOEEO",
  "OEEOEO",
];

/** The 95 modules of an EAN-13 code, "1" for a bar. */
export function ean13Modules(code: string): string {
  if (!/^\d{13}$/.test(code)) throw new Error(`Not an EAN-13 code: ${code}`);
  const digits = [...code].map(Number);
  const parity = parities[digits[0]];
  let modules = "101";
  for (let i = 1; i <= 6; i++) modules += (parity[i - 1] === "O" ? leftOdd : leftEven)[digits[i]];
  modules += "01010";
  for (let i = 7; i <= 12; i++) modules += right[digits[i]];
  return modules + "101";
}
