import type { Resolvers } from "../generated/resolvers";
import { locationsOfProduct, storesWithLocation } from "./data";

type Position = { latitude: number; longitude: number };

const nearbyRadiusKm = 25;
const nearbyMaxStores = 10;

function distanceKm(a: Position, b: Position): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLon = (b.longitude - a.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLon / 2) ** 2;
  return 12742 * Math.asin(Math.sqrt(h));
}

export const shopResolvers: Resolvers = {
  Viewer: {
    nearbyPhysicalStores: (_, args, ctx) =>
      storesWithLocation(ctx.db)
        .flatMap((store) =>
          store.location
            ? [{ store, distance: distanceKm(args.input.geoPosition, store.location) }]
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
