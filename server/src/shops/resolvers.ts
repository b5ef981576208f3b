import { haversineDistance } from "../../../src/api/geo";
import type { Resolvers } from "../generated/resolvers";
import { locationsOfProduct, storesWithLocation } from "./data";

const nearbyRadiusKm = 25;
const nearbyMaxStores = 10;

export const shopResolvers: Resolvers = {
  Viewer: {
    nearbyPhysicalStores: (_, args, ctx) =>
      storesWithLocation(ctx.db)
        .flatMap((store) =>
          store.location
            ? [
                {
                  store,
                  distance: haversineDistance(args.input.geoPosition, store.location).distanceInKm,
                },
              ]
            : [],
        )
        .filter(({ distance }) => distance <= nearbyRadiusKm)
        .sort((a, b) => a.distance - b.distance)
        .slice(0, nearbyMaxStores)
        .map(({ store }) => store),
  },
  Product: {
    locations: (row, _, ctx) => locationsOfProduct(ctx.db, row.id),
  },
};
