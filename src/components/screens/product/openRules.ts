// What opening a product page sends and where a scanned product with outdated photos goes.

type OpenedProduct = {
  id: string;
  name?: string | null;
  manufacturer?: string | null;
  needsNewImages?: boolean | null;
  activeFodmapAssessment?: { id: string } | null;
};

/** The properties of "Product opened". */
export function productOpenedProperties(
  product: OpenedProduct,
  navigatedFromBarcodeScan: boolean,
  fontScale: number,
) {
  return {
    id: product.id,
    name: product.name ?? undefined,
    manufacturer: product.manufacturer ?? undefined,
    navigatedFromBarcodeScan,
    activeAssessmentId: product.activeFodmapAssessment?.id,
    fontScale,
  };
}

/** A scanned product whose photos are outdated opens the photo proposal in place of its page. */
export function redirectsToProposal(
  product: Pick<OpenedProduct, "needsNewImages"> | undefined,
  navigatedFromBarcodeScan: boolean,
): boolean {
  return !!product?.needsNewImages && navigatedFromBarcodeScan;
}

/** The photo proposal for a product whose barcode the scan has just read. */
export const proposalDestination = (productId: string) => ({
  pathname: "/add-product-proposal" as const,
  params: { productId, barcodeValidated: "true" as const },
});
