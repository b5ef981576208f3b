import type { Resolvers } from "../generated/resolvers";
import { apiError } from "../errors";
import { normaliseBarcode } from "../barcodes";
import { storeIdByProvider } from "../shops/data";
import { now, requireViewer } from "../values";
import { productOfBarcode, recordScan, scansOf } from "./data";

export const scanningResolvers: Resolvers = {
  Viewer: {
    scans: (row, _, ctx) => scansOf(ctx.db, row.id),
    barcodeLookupV3: (_, { input }, ctx) => {
      const userId = requireViewer(ctx);
      const barcode = normaliseBarcode(input.barcode);
      if (!barcode) throw apiError("INVALID_BARCODE", "The barcode is not valid");
      const hit = productOfBarcode(ctx.db, barcode);
      if (!hit) return { status: "notFound", productId: null, barcode };
      if (hit.status !== "approved") return { status: "reviewRequired", productId: null, barcode };
      const storeId = input.physicalStoreId
        ? storeIdByProvider(ctx.db, input.physicalStoreId.provider, input.physicalStoreId.id)
        : null;
      recordScan(ctx.db, { userId, productId: hit.id, storeId, scannedAt: now() });
      return { status: "found", productId: hit.id, barcode };
    },
  },
};
