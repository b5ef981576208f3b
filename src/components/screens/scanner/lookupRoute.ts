import type { BarcodeLookupV3Query } from "@/api";

export type BarcodeLookupResult = NonNullable<
  NonNullable<BarcodeLookupV3Query["viewer"]>["barcodeLookupV3"]
>;

export type LookupDestination =
  | { pathname: "/products/[id]"; params: { id: string; navigatedFromBarcodeScan: "true" } }
  | {
      pathname: "/add-product";
      params: { barcodeValue: string; barcodeFormat: string; from: string };
    }
  | "/product-awaiting-approval";

export type LookupRoute = {
  event: { name: string; properties: Record<string, string | boolean> };
  feedback: "success" | "error" | "warning";
  /** Where the scanner goes; none for a found product the answer names no id for. */
  destination: LookupDestination | null;
};

/** What the scanner does with a lookup's answer: the event, the haptic feedback and the screen. */
export function lookupRoute(
  { status, productId, barcode }: BarcodeLookupResult,
  storeSelected: boolean,
): LookupRoute | null {
  const scanned = { barcode: barcode.value, format: barcode.format };
  switch (status) {
    case "found":
      return {
        event: { name: "Product found", properties: { ...scanned, storeSelected } },
        feedback: "success",
        destination: productId
          ? {
              pathname: "/products/[id]",
              params: { id: productId, navigatedFromBarcodeScan: "true" },
            }
          : null,
      };
    case "notFound":
      return {
        event: { name: "Product not found", properties: { ...scanned, storeSelected } },
        feedback: "error",
        destination: {
          pathname: "/add-product",
          params: {
            barcodeValue: barcode.value,
            barcodeFormat: barcode.format,
            from: JSON.stringify({ name: "Scanner" }),
          },
        },
      };
    case "reviewRequired":
      return {
        event: { name: "Product review required", properties: scanned },
        feedback: "warning",
        destination: "/product-awaiting-approval",
      };
    default:
      return null;
  }
}
