import { lookupRoute } from "../lookupRoute";

const barcode = { value: "7038010000010", format: "ean13" as const };

describe("lookupRoute", () => {
  test.each([
    [
      "a found product opens its page marked as scanned",
      { status: "found", productId: "prod-1" },
      true,
      {
        event: {
          name: "Product found",
          properties: { barcode: barcode.value, format: "ean13", storeSelected: true },
        },
        feedback: "success",
        destination: {
          pathname: "/products/[id]",
          params: { id: "prod-1", navigatedFromBarcodeScan: "true" },
        },
      },
    ],
    [
      "a found product without an id goes nowhere",
      { status: "found", productId: null },
      false,
      {
        event: {
          name: "Product found",
          properties: { barcode: barcode.value, format: "ean13", storeSelected: false },
        },
        feedback: "success",
        destination: null,
      },
    ],
    [
      "an unknown code opens the add-product flow from the scanner",
      { status: "notFound", productId: null },
      true,
      {
        event: {
          name: "Product not found",
          properties: { barcode: barcode.value, format: "ean13", storeSelected: true },
        },
        feedback: "error",
        destination: {
          pathname: "/add-product",
          params: {
            barcodeValue: barcode.value,
            barcodeFormat: "ean13",
            from: '{"name":"Scanner"}',
          },
        },
      },
    ],
    [
      "a product under review opens the awaiting screen, its event without the shop",
      { status: "reviewRequired", productId: "prod-1" },
      true,
      {
        event: {
          name: "Product review required",
          properties: { barcode: barcode.value, format: "ean13" },
        },
        feedback: "warning",
        destination: "/product-awaiting-approval",
      },
    ],
    [
      "a status this app does not know does nothing",
      { status: "later", productId: null },
      false,
      null,
    ],
  ])("%s", (_case, answer, storeSelected, expected) => {
    expect(lookupRoute({ ...answer, barcode } as never, storeSelected)).toEqual(expected);
  });
});
