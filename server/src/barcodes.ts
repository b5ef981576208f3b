import { gs1CheckDigit, hasValidCheckDigit } from "../../src/api/checkDigit";

export type BarcodeFormat = "ean13" | "ean8" | "upc_e" | "data_matrix";
export type Barcode = { value: string; format: BarcodeFormat };

export function withCheckDigit(digits: string): string {
  return digits + gs1CheckDigit(digits);
}

/** The UPC-A digits (without check digit) that a UPC-E number system digit and six digits stand for. */
function upcEToUpcA(numberSystem: string, six: string): string {
  const last = six[5];
  if (last <= "2") return numberSystem + six.slice(0, 2) + last + "0000" + six.slice(2, 5);
  if (last === "3") return numberSystem + six.slice(0, 3) + "00000" + six.slice(3, 5);
  if (last === "4") return numberSystem + six.slice(0, 4) + "00000" + six[4];
  return numberSystem + six.slice(0, 5) + "0000" + last;
}

const dataMatrixMaxLength = 200;

/**
 * Checks a scanned code and answers it in the form the catalogue stores, or null when its format
 * or check digit is wrong. A six-digit UPC-E code gains its number system and check digit.
 */
export function normaliseBarcode(barcode: Barcode): Barcode | null {
  const value = barcode.value.trim();
  switch (barcode.format) {
    case "ean13":
      return /^\d{13}$/.test(value) && hasValidCheckDigit(value)
        ? { value, format: "ean13" }
        : null;
    case "ean8":
      return /^\d{8}$/.test(value) && hasValidCheckDigit(value) ? { value, format: "ean8" } : null;
    case "upc_e": {
      if (/^\d{6}$/.test(value)) {
        return { value: "0" + value + gs1CheckDigit(upcEToUpcA("0", value)), format: "upc_e" };
      }
      if (!/^[01]\d{7}$/.test(value)) return null;
      const expected = gs1CheckDigit(upcEToUpcA(value[0], value.slice(1, 7)));
      return Number(value[7]) === expected ? { value, format: "upc_e" } : null;
    }
    case "data_matrix":
      return value.length > 0 &&
        value.length <= dataMatrixMaxLength &&
        !/[\u0000-\u001f]/.test(value)
        ? { value, format: "data_matrix" }
        : null;
    default:
      return null;
  }
}
