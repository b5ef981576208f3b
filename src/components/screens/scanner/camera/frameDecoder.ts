import {
  AztecCodeReader,
  BarcodeFormat,
  BinaryBitmap,
  DataMatrixReader,
  DecodeHintType,
  HybridBinarizer,
  type LuminanceSource,
  MultiFormatOneDReader,
  PDF417Reader,
  QRCodeReader,
  type Reader,
} from "@zxing/library";

import type { CameraCode } from "../barcode";

const codeTypesByFormat: Partial<Record<BarcodeFormat, string>> = {
  [BarcodeFormat.CODE_128]: "code-128",
  [BarcodeFormat.CODE_39]: "code-39",
  [BarcodeFormat.CODE_93]: "code-93",
  [BarcodeFormat.CODABAR]: "codabar",
  [BarcodeFormat.EAN_13]: "ean-13",
  [BarcodeFormat.EAN_8]: "ean-8",
  [BarcodeFormat.ITF]: "itf",
  [BarcodeFormat.UPC_E]: "upc-e",
  [BarcodeFormat.QR_CODE]: "qr",
  [BarcodeFormat.PDF_417]: "pdf-417",
  [BarcodeFormat.AZTEC]: "aztec",
  [BarcodeFormat.DATA_MATRIX]: "data-matrix",
};

const oneDFormats = [
  BarcodeFormat.EAN_13,
  BarcodeFormat.EAN_8,
  BarcodeFormat.UPC_E,
  BarcodeFormat.CODE_128,
  BarcodeFormat.CODE_39,
  BarcodeFormat.CODE_93,
  BarcodeFormat.CODABAR,
  BarcodeFormat.ITF,
];

export type DecodeOptions = {
  /**
   * zxing's TRY_HARDER: every row of a linear code is scanned, and the frame turned a quarter as
   * well. It reads small, skewed and upright codes, and takes several times as long.
   */
  tryHarder: boolean;
};

/**
 * Decodes one camera frame into the list of codes it holds. Each reader finds at most one code,
 * so a frame yields at most one linear and one code of each two-dimensional kind: enough to tell
 * a product code from a QR code beside it.
 */
export function createFrameDecoder() {
  const quickHints = new Map<DecodeHintType, unknown>([
    [DecodeHintType.POSSIBLE_FORMATS, oneDFormats],
  ]);
  const thoroughHints = new Map<DecodeHintType, unknown>([
    ...quickHints,
    [DecodeHintType.TRY_HARDER, true],
  ]);
  const readers: Reader[] = [
    new MultiFormatOneDReader(quickHints),
    new DataMatrixReader(),
    new QRCodeReader(),
    new AztecCodeReader(),
    new PDF417Reader(),
  ];

  return function decodeFrame(source: LuminanceSource, { tryHarder }: DecodeOptions): CameraCode[] {
    const hints = tryHarder ? thoroughHints : quickHints;
    const bitmap = new BinaryBitmap(new HybridBinarizer(source));
    const codes: CameraCode[] = [];
    for (const reader of readers) {
      try {
        const result = reader.decode(bitmap, hints);
        const type = codeTypesByFormat[result.getBarcodeFormat()];
        if (type) codes.push({ type, value: result.getText() });
      } catch {
        // Nothing of this kind in the frame.
      } finally {
        reader.reset();
      }
    }
    return codes;
  };
}

/** The grey level of each pixel of an RGBA frame; a fully transparent pixel counts as white. */
export function luminanceOf(rgba: Uint8ClampedArray): Uint8ClampedArray {
  const luminance = new Uint8ClampedArray(rgba.length / 4);
  for (let pixel = 0, offset = 0; offset < rgba.length; pixel++, offset += 4) {
    luminance[pixel] =
      rgba[offset + 3] === 0
        ? 0xff
        : (306 * rgba[offset] + 601 * rgba[offset + 1] + 117 * rgba[offset + 2] + 0x200) >> 10;
  }
  return luminance;
}
