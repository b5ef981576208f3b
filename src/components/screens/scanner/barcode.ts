import type { BarcodeFormat } from "@/api";

/** An accepted code as the server takes it. */
export type Barcode = { value: string; format: BarcodeFormat };

/** One code the camera found in a frame. */
export type CameraCode = { type: string; value?: string | null };

/** Code types the camera reads; those outside `acceptedCodeTypes` are reported to the user. */
export const enabledCodeTypes = [
  "code-128",
  "code-39",
  "code-93",
  "codabar",
  "ean-13",
  "ean-8",
  "itf",
  "upc-e",
  "qr",
  "pdf-417",
  "aztec",
  "data-matrix",
] as const;
export type EnabledCodeType = (typeof enabledCodeTypes)[number];

const formatsByCodeType = {
  "ean-13": "ean13",
  "ean-8": "ean8",
  "upc-e": "upc_e",
  "data-matrix": "data_matrix",
} as const satisfies Record<string, BarcodeFormat>;

export const acceptedCodeTypes: readonly string[] = Object.keys(formatsByCodeType);

export const requiredReadCount = 3;

export function fromCameraCodeToBarcode(code: CameraCode): Barcode {
  if (!code.value) throw new Error("Barcode value is missing");
  if (!Object.prototype.hasOwnProperty.call(formatsByCodeType, code.type)) {
    throw new Error(`Unsupported barcode format: ${code.type}`);
  }
  return {
    value: code.value,
    format: formatsByCodeType[code.type as keyof typeof formatsByCodeType],
  };
}
