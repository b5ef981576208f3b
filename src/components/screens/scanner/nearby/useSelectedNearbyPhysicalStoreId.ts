import { useState } from "react";

/** The shop the user says they stand in; null when not in a shop. */
export type NearbyPhysicalStoreId = { provider: string; providerId: string };

export const isSameStore = (a: NearbyPhysicalStoreId | null, b: NearbyPhysicalStoreId | null) =>
  !!a && !!b && a.provider === b.provider && a.providerId === b.providerId;

/** Held by the scanner screen for its life and never stored, so every start begins without a shop. */
export function useSelectedNearbyPhysicalStoreId() {
  return useState<NearbyPhysicalStoreId | null>(null);
}
