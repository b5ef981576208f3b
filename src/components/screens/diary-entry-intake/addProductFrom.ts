import type { Href } from "expo-router";

import type { Barcode } from "@/components/screens/scanner";

/** Where the add-product flow returns to: this form, and the edited entry when there is one. */
export function addProductFrom(diaryEntryId: string | undefined): string {
  return JSON.stringify(
    diaryEntryId === undefined
      ? { path: "diary-entry-intake" }
      : { path: "diary-entry-intake", diaryEntryId },
  );
}

/** The add-product flow for a barcode the server does not know. */
export function addProductRoute(barcode: Barcode, diaryEntryId: string | undefined): Href {
  return {
    pathname: "/add-product",
    params: {
      barcodeValue: barcode.value,
      barcodeFormat: barcode.format,
      from: addProductFrom(diaryEntryId),
    },
  };
}
