/** Digits, one optional "." or ",", digits: a sign, a blank or a second separator is refused. */
export const amountPattern = /^\d*[.,]?\d*$/;

export const isAmountText = (text: string) => amountPattern.test(text);

/** The text read as a decimal number, "," as the decimal point; 0 when it holds no digit. */
export function parseAmount(text: string): number {
  if (!/\d/.test(text)) return 0;
  const value = Number(text.replace(",", "."));
  return Number.isFinite(value) ? value : 0;
}

/** An amount as the field shows it at first: plain decimal digits, never an exponent. */
export function amountText(amount: number): string {
  const text = String(amount);
  if (!/e/i.test(text)) return text;
  return amount.toFixed(20).replace(/0+$/, "").replace(/\.$/, "");
}
