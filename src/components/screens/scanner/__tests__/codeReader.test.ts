import type { CameraCode } from "../barcode";
import { fromCameraCodeToBarcode } from "../barcode";
import { createCodeReader } from "../codeReader";

const t = (key: string) => `«${key}»`;
const ean13 = (value: string): CameraCode => ({ type: "ean-13", value });
const A = ean13("7038010009457");
const B = ean13("7038010055720");
const qr: CameraCode = { type: "qr", value: "https://example.com" };

type Frame = CameraCode[];

function setUp() {
  let settleLookup: () => void = () => {};
  const onBarcodeScanned = jest.fn(() => new Promise<void>((resolve) => (settleLookup = resolve)));
  const onErrorMessage = jest.fn();
  let focused = true;
  const reader = createCodeReader(t, {
    onBarcodeScanned,
    onErrorMessage,
    isFocused: () => focused,
  });
  const read = (...frames: Frame[]) => frames.forEach((frame) => reader.onCodesScanned(frame));
  return {
    reader,
    read,
    onBarcodeScanned,
    onErrorMessage,
    setFocused: (value: boolean) => (focused = value),
    settle: async () => {
      settleLookup();
      await Promise.resolve();
      await Promise.resolve();
    },
  };
}

describe("accepting a code", () => {
  test.each<[string, Frame[], CameraCode | null]>([
    ["three equal reads", [[A], [A], [A]], A],
    ["two reads", [[A], [A]], null],
    ["A, A, B, B, B", [[A], [A], [B], [B], [B]], null],
    ["A, A, B, B, B, B", [[A], [A], [B], [B], [B], [B]], B],
    ["an empty frame neither counts nor breaks", [[A], [A], [], [A]], A],
    ["a code without value neither counts nor breaks", [[A], [{ type: "ean-13" }], [A], [A]], A],
    ["an empty value is ignored too", [[A], [A], [{ type: "ean-13", value: "" }], [A]], A],
    ["a second code in a frame breaks the run", [[A], [A], [A, qr], [A]], null],
    ["an unsupported code breaks the run", [[A], [A], [qr], [A]], null],
    [
      "UPC-E",
      [
        [{ type: "upc-e", value: "01234565" }],
        [{ type: "upc-e", value: "01234565" }],
        [{ type: "upc-e", value: "01234565" }],
      ],
      { type: "upc-e", value: "01234565" },
    ],
  ])("%s", (_name, frames, accepted) => {
    const { read, onBarcodeScanned } = setUp();
    read(...frames);
    if (accepted) {
      expect(onBarcodeScanned).toHaveBeenCalledTimes(1);
      expect(onBarcodeScanned).toHaveBeenCalledWith(fromCameraCodeToBarcode(accepted));
    } else {
      expect(onBarcodeScanned).not.toHaveBeenCalled();
    }
  });

  test.each([
    ["ean-13", "ean13"],
    ["ean-8", "ean8"],
    ["upc-e", "upc_e"],
    ["data-matrix", "data_matrix"],
  ])("a %s code is taken as %s", (type, format) => {
    expect(fromCameraCodeToBarcode({ type, value: "1" })).toEqual({ value: "1", format });
  });

  test.each([
    [{ type: "ean-13" }, "Barcode value is missing"],
    [{ type: "qr", value: "x" }, "Unsupported barcode format: qr"],
  ])("fromCameraCodeToBarcode(%j) fails", (code, message) => {
    expect(() => fromCameraCodeToBarcode(code)).toThrow(message);
  });
});

describe("messages", () => {
  test.each<[string, Frame[], string]>([
    [
      "a type change within a run",
      [[A], [A], [{ type: "ean-8", value: "12345670" }]],
      "«Multiple barcodes found»:\nean-13, ean-8",
    ],
    ["a QR code and an EAN-13 in one frame", [[qr, A]], "«Multiple barcodes found»:\nean-13, qr"],
    ["the same type twice in one frame", [[A, B]], "«Multiple barcodes found»:\nean-13"],
    ["a single QR code", [[qr]], "«Invalid barcode format:»\nqr"],
  ])("%s", (_name, frames, message) => {
    const { read, onErrorMessage } = setUp();
    read(...frames);
    expect(onErrorMessage).toHaveBeenCalledTimes(1);
    expect(onErrorMessage).toHaveBeenCalledWith(message);
  });

  test("a type change clears the run and does not start a new one", () => {
    const { read, onBarcodeScanned } = setUp();
    const ean8 = { type: "ean-8", value: "12345670" };
    read([A], [A], [ean8], [ean8], [ean8]);
    expect(onBarcodeScanned).not.toHaveBeenCalled();
    read([ean8]);
    expect(onBarcodeScanned).toHaveBeenCalledWith({ value: "12345670", format: "ean8" });
  });

  test("a change of value within a run says nothing", () => {
    const { read, onErrorMessage } = setUp();
    read([A], [A], [B]);
    expect(onErrorMessage).not.toHaveBeenCalled();
  });
});

describe("while a lookup runs and around focus", () => {
  test("reads during a lookup do nothing; after it settles three more reads accept again", async () => {
    const { read, onBarcodeScanned, settle } = setUp();
    read([A], [A], [A], [A], [A], [A]);
    expect(onBarcodeScanned).toHaveBeenCalledTimes(1);
    await settle();
    read([A], [A]);
    expect(onBarcodeScanned).toHaveBeenCalledTimes(1);
    read([A]);
    expect(onBarcodeScanned).toHaveBeenCalledTimes(2);
  });

  test("a failed lookup resumes reading as well", async () => {
    const onBarcodeScanned = jest.fn(() => Promise.reject(new Error("offline")));
    const reader = createCodeReader(t, {
      onBarcodeScanned,
      onErrorMessage: jest.fn(),
      isFocused: () => true,
    });
    for (let i = 0; i < 3; i++) reader.onCodesScanned([A]);
    await Promise.resolve();
    await Promise.resolve();
    expect(reader.isLookupRunning()).toBe(false);
    for (let i = 0; i < 3; i++) reader.onCodesScanned([A]);
    expect(onBarcodeScanned).toHaveBeenCalledTimes(2);
  });

  test("an unfocused screen drops reads; on return the run starts empty", () => {
    const { read, onBarcodeScanned, setFocused, reader } = setUp();
    read([A], [A]);
    setFocused(false);
    read([A]);
    setFocused(true);
    reader.reset();
    read([A], [A]);
    expect(onBarcodeScanned).not.toHaveBeenCalled();
    read([A]);
    expect(onBarcodeScanned).toHaveBeenCalledTimes(1);
  });
});
