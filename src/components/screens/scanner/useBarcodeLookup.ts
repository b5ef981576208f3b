import { ErrorCode } from "@/api";
import { analytics } from "@/core/analytics";
import { captureException } from "@/core/crashReporting";
import { hasGraphqlError } from "@/core/graphql/errors";
import { useT } from "@/core/i18n";
import { useCurrentGpsLocationContext } from "@/core/location/CurrentGpsLocationContext";

import type { Barcode } from "./barcode";
import { useBarcodeLookupQuery } from "./data";
import type { BarcodeLookupResult } from "./lookupRoute";
import type { NearbyPhysicalStoreId } from "./nearby/useSelectedNearbyPhysicalStoreId";

export type LookupOutcome =
  { result: BarcodeLookupResult; message?: undefined } | { result?: undefined; message: string };

/** Looks a barcode up on the server, never from the cache, with the position and shop held now. */
export function useBarcodeLookup(selectedNearbyPhysicalStoreId: NearbyPhysicalStoreId | null) {
  const lookUp = useBarcodeLookupQuery();
  const t = useT();
  const { lastKnownLocation } = useCurrentGpsLocationContext();

  return async (barcode: Barcode): Promise<LookupOutcome> => {
    const known = lastKnownLocation;
    const store = selectedNearbyPhysicalStoreId;
    try {
      const result = await lookUp({
        barcode,
        ...(known ? { geoPosition: known.location } : {}),
        physicalStoreId: store ? { provider: store.provider, id: store.providerId } : null,
      });
      return result ? { result } : { message: t("Something went wrong") };
    } catch (error) {
      captureException(error);
      if (hasGraphqlError(error, ErrorCode.INVALID_BARCODE))
        return { message: t("Invalid barcode") };
      analytics.track("Barcode lookup error", {
        message: error instanceof Error ? error.message : String(error),
      });
      return { message: t("Something went wrong") };
    }
  };
}
