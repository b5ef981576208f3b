import type { ContractCase } from "./suite";

export const scanningCases: ContractCase[] = [
  {
    name: "barcodeLookupV3",
    variables: () => ({
      input: {
        barcode: { value: "7038010000010", format: "ean13" },
        physicalStoreId: { provider: "google", id: "ChIJ-rema-storo" },
      },
    }),
    check: (data) =>
      expect(data.viewer.barcodeLookupV3).toEqual({
        status: "found",
        productId: "prod-oat-drink",
        barcode: { value: "7038010000010", format: "ean13" },
      }),
  },
  {
    name: "scans",
    check: (data) => {
      expect(data.viewer.scans).toHaveLength(1);
      expect(data.viewer.scans[0].product).toMatchObject({
        id: "prod-oat-drink",
        activeFodmapAssessment: { fodmapLevel: "LOW" },
      });
    },
  },
  {
    name: "nearbyStoresQuery",
    variables: () => ({
      input: { geoPosition: { timestamp: 1, latitude: 59.9239, longitude: 10.7595 } },
    }),
    check: (data) =>
      expect(data.viewer.nearbyPhysicalStores.map((store: { id: string }) => store.id)).toEqual([
        "store-1",
        "store-3",
        "store-2",
      ]),
  },
  {
    // The lookup above counted one scan at its shop.
    name: "productLocations",
    variables: () => ({ productId: "prod-oat-drink" }),
    check: (data) => {
      const stores = data.productById.locations.map(
        (l: { physicalStore: { name: string }; numberOfScans: number }) => [
          l.physicalStore.name,
          l.numberOfScans,
        ],
      );
      expect(stores).toEqual(
        expect.arrayContaining([
          ["Rema 1000 Storo", 1],
          ["Kiwi Grünerløkka", 31],
        ]),
      );
    },
  },
];
