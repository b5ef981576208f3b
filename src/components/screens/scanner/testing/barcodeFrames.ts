// Camera frames showing a barcode, drawn in memory, for the decoder's unit tests, the browser
// tests' fake camera and the scanning benchmark.
import { BarcodeFormat, DataMatrixWriter } from "@zxing/library";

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
const leftEven = [
  "0100111",
  "0110011",
  "0011011",
  "0100001",
  "0011101",
  "0111001",
  "0000101",
  "0010001",
  "0001001",
  "0010111",
];
const right = [
  "1110010",
  "1100110",
  "1101100",
  "1000010",
  "1011100",
  "1001110",
  "1010000",
  "1000100",
  "1001000",
  "1110100",
];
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
  for (let i = 1; i <= 6; i++) {
    modules += (parity[i - 1] === "O" ? leftOdd : leftEven)[digits[i]];
  }
  modules += "01010";
  for (let i = 7; i <= 12; i++) modules += right[digits[i]];
  return modules + "101";
}

export type GreyFrame = { width: number; height: number; luma: Uint8ClampedArray };

/**
 * A light grey frame with the code centred, `widthShare` of the frame wide and half as high as
 * wide, with a quiet zone of white around it.
 */
export function drawEan13Frame(
  code: string,
  { width = 640, height = 480, widthShare = 1 / 3 } = {},
): GreyFrame {
  const modules = ean13Modules(code);
  const luma = new Uint8ClampedArray(width * height).fill(200);
  const moduleWidth = Math.max(1, Math.floor((width * widthShare) / modules.length));
  const codeWidth = moduleWidth * modules.length;
  const codeHeight = Math.round(codeWidth / 2);
  const left = Math.round((width - codeWidth) / 2);
  const top = Math.round((height - codeHeight) / 2);
  const quiet = moduleWidth * 10;
  for (let y = top - quiet; y < top + codeHeight + quiet; y++) {
    for (let x = left - quiet; x < left + codeWidth + quiet; x++) {
      if (x < 0 || y < 0 || x >= width || y >= height) continue;
      const inCode = x >= left && x < left + codeWidth && y >= top && y < top + codeHeight;
      const bar = inCode && modules[Math.floor((x - left) / moduleWidth)] === "1";
      luma[y * width + x] = bar ? 20 : 250;
    }
  }
  return { width, height, luma };
}

/** A light grey frame with a Data Matrix code of `text` centred, about a third of the frame wide. */
export function drawDataMatrixFrame(
  text: string,
  { width = 640, height = 480, widthShare = 1 / 3 } = {},
): GreyFrame {
  const matrix = new DataMatrixWriter().encode(text, BarcodeFormat.DATA_MATRIX, 0, 0, new Map());
  const luma = new Uint8ClampedArray(width * height).fill(200);
  const moduleSize = Math.max(2, Math.floor((width * widthShare) / matrix.getWidth()));
  const left = Math.round((width - matrix.getWidth() * moduleSize) / 2);
  const top = Math.round((height - matrix.getHeight() * moduleSize) / 2);
  const quiet = moduleSize * 3;
  for (let y = top - quiet; y < top + matrix.getHeight() * moduleSize + quiet; y++) {
    for (let x = left - quiet; x < left + matrix.getWidth() * moduleSize + quiet; x++) {
      const mx = Math.floor((x - left) / moduleSize);
      const my = Math.floor((y - top) / moduleSize);
      const inCode = mx >= 0 && my >= 0 && mx < matrix.getWidth() && my < matrix.getHeight();
      luma[y * width + x] = inCode && matrix.get(mx, my) ? 20 : 250;
    }
  }
  return { width, height, luma };
}
