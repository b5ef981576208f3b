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

/**
 * Decodes one camera frame into the list of codes it holds. Each reader finds at most one code,
 * so a frame yields at most one linear and one code of each two-dimensional kind: enough to tell
 * a product code from a QR code beside it.
 */
export function createFrameDecoder() {
  const hints = new Map<DecodeHintType, unknown>([
    [DecodeHintType.POSSIBLE_FORMATS, oneDFormats],
    [DecodeHintType.TRY_HARDER, true],
  ]);
  const readers: Reader[] = [
    new MultiFormatOneDReader(hints),
    new DataMatrixReader(),
    new QRCodeReader(),
    new AztecCodeReader(),
    new PDF417Reader(),
  ];

  return function decodeFrame(source: LuminanceSource): CameraCode[] {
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
