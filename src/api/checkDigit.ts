// The GS1 check digit of EAN-13, EAN-8 and UPC codes, the same for the app, the local backend and
// the browser tests.

/** The check digit of `digits` (a code without its last digit): weights 3 and 1 alternate from the right. */
export function gs1CheckDigit(digits: string): number {
  let sum = 0;
  for (let index = 0; index < digits.length; index++) {
    const weight = (digits.length - index) % 2 === 1 ? 3 : 1;
    sum += Number(digits[index]) * weight;
  }
  return (10 - (sum % 10)) % 10;
}

/** Whether the last digit of `code` is the check digit of the digits before it. */
export function hasValidCheckDigit(code: string): boolean {
  return Number(code[code.length - 1]) === gs1CheckDigit(code.slice(0, -1));
}
