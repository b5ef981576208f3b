import type { Translate } from "@/core/i18n";

import {
  acceptedCodeTypes,
  type Barcode,
  type CameraCode,
  fromCameraCodeToBarcode,
  requiredReadCount,
} from "./barcode";

export type CodeReaderCallbacks = {
  onBarcodeScanned: (barcode: Barcode) => Promise<unknown>;
  onErrorMessage: (message: string) => void;
  /** Whether the screen holding the camera is focused now. */
  isFocused: () => boolean;
};

const multipleCodesMessage = (t: Translate, types: Iterable<string>) =>
  `${t("Multiple barcodes found")}:\n${[...new Set(types)].sort().join(", ")}`;

/**
 * Accepts a code once three frames in a row each held exactly that one code. The run is plain
 * mutable state so that a frame costs a comparison and redraws nothing.
 */
export function createCodeReader(t: Translate, callbacks: CodeReaderCallbacks) {
  let run: CameraCode[] = [];
  let lookupRunning = false;

  const reset = () => {
    run = [];
    lookupRunning = false;
  };

  const onCodesScanned = (codes: readonly CameraCode[]) => {
    if (lookupRunning || !callbacks.isFocused()) {
      run = [];
      return;
    }
    if (codes.length === 0) return;
    if (codes.length > 1) {
      callbacks.onErrorMessage(
        multipleCodesMessage(
          t,
          codes.map((code) => code.type),
        ),
      );
      run = [];
      return;
    }
    const code = codes[0];
    if (!code.value) return;
    if (!acceptedCodeTypes.includes(code.type)) {
      callbacks.onErrorMessage(`${t("Invalid barcode format:")}\n${code.type}`);
      run = [];
      return;
    }
    const last = run[run.length - 1];
    if (last && last.type !== code.type) {
      callbacks.onErrorMessage(multipleCodesMessage(t, [last.type, code.type]));
      run = [];
      return;
    }
    if (last && last.value !== code.value) {
      // The breaking read does not start a new run.
      run = [];
      return;
    }
    run.push(code);
    if (run.length < requiredReadCount) return;

    const barcode = fromCameraCodeToBarcode(run[0]);
    lookupRunning = true;
    const settle = () => {
      run = [];
      lookupRunning = false;
    };
    callbacks.onBarcodeScanned(barcode).then(settle, settle);
  };

  return { onCodesScanned, reset, isLookupRunning: () => lookupRunning };
}

export type CodeReader = ReturnType<typeof createCodeReader>;
