// Camera frames showing a barcode, drawn in memory, for the decoder's unit tests, the browser
// tests' fake camera and the scanning benchmark.
import { BarcodeFormat, DataMatrixWriter } from "@zxing/library";

import { ean13Modules } from "../../../../api/ean13";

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
