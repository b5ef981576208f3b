import { productOpenedProperties, proposalDestination, redirectsToProposal } from "../openRules";

describe("productOpenedProperties", () => {
  test.each([
    [
      "a product with every field",
      {
        id: "prod-1",
        name: "Oat drink",
        manufacturer: "Oatly",
        activeFodmapAssessment: { id: "assessment-1" },
      },
      true,
      {
        id: "prod-1",
        name: "Oat drink",
        manufacturer: "Oatly",
        navigatedFromBarcodeScan: true,
        activeAssessmentId: "assessment-1",
        fontScale: 1.3,
      },
    ],
    [
      "missing fields are left out rather than sent as null",
      { id: "prod-2", name: null, manufacturer: null, activeFodmapAssessment: null },
      false,
      {
        id: "prod-2",
        name: undefined,
        manufacturer: undefined,
        navigatedFromBarcodeScan: false,
        activeAssessmentId: undefined,
        fontScale: 1.3,
      },
    ],
  ])("%s", (_case, product, fromScan, expected) => {
    expect(productOpenedProperties(product, fromScan, 1.3)).toStrictEqual(expected);
  });
});

describe("redirectsToProposal", () => {
  test.each([
    ["outdated photos, opened by a scan", { needsNewImages: true }, true, true],
    ["outdated photos, opened from a list", { needsNewImages: true }, false, false],
    ["current photos, opened by a scan", { needsNewImages: false }, true, false],
    ["no answer yet", undefined, true, false],
  ])("%s: %p", (_case, product, fromScan, expected) => {
    expect(redirectsToProposal(product, fromScan)).toBe(expected);
  });

  test("the proposal takes the product as validated by its barcode", () => {
    expect(proposalDestination("prod-1")).toEqual({
      pathname: "/add-product-proposal",
      params: { productId: "prod-1", barcodeValidated: "true" },
    });
  });
});
