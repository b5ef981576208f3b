import { useEffect, useState } from "react";

import { alert } from "@/core/alerts";
import { barcodeScannerNames, storage, type BarcodeScannerName } from "@/core/storage";

const pressesToOpen = 10;
const forgetAfterMs = 5000;

type Choice = { use: BarcodeScannerName } | "default";

// The developer texts of the chooser are the same in every language.
async function chooseBarcodeScanner(): Promise<void> {
  const current = storage.selectedBarcodeScanner.get() ?? "default";
  const choice = await alert<Choice>(
    "Select barcode scanner",
    `Current selected: ${current}\n\nWhich barcode scanner do you want to use? (requires app restart)`,
    [
      ...barcodeScannerNames.map((name) => ({ text: `Use ${name}`, value: { use: name } })),
      { text: "Use default", value: "default" as const },
    ],
  );
  if (choice === "default") storage.selectedBarcodeScanner.clear();
  else storage.selectedBarcodeScanner.set(choice.use);
}

/** The press handler of the hidden area: ten presses open the chooser of the scanner. */
export function usePressForBarcodeScannerSettings(): () => void {
  const [count, setCount] = useState(0);
  // Restarted at every drawing of the screen, so the count is lost 5 s after the last press.
  useEffect(() => {
    const timer = setTimeout(() => setCount(0), forgetAfterMs);
    return () => clearTimeout(timer);
  });
  return () => {
    const next = count + 1;
    if (next === pressesToOpen) {
      setCount(0);
      void chooseBarcodeScanner();
    } else {
      setCount(next);
    }
  };
}
