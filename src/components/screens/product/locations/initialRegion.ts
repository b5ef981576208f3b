import { type Coordinates, haversineDistance } from "@/api/geo";

export type Region = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

type Located = { physicalStore: { location?: Coordinates | null } };

const minimumSpan = 0.01;

/** The store nearest to the viewer, or the first one when the viewer's position is unknown. */
export function nearestLocation<Location extends Located>(
  viewer: Coordinates | null | undefined,
  locations: readonly Location[],
): Location | undefined {
  const located = locations.filter((location) => location.physicalStore.location);
  if (!viewer) return located[0];
  let nearest: Location | undefined;
  let nearestDistance = Infinity;
  for (const location of located) {
    const distance = haversineDistance(viewer, location.physicalStore.location!).distanceInMeters;
    if (distance < nearestDistance) {
      nearest = location;
      nearestDistance = distance;
    }
  }
  return nearest;
}

/** The region the map opens at: the viewer and the nearest store together, with a margin. */
export function initialRegion(
  viewer: Coordinates | null | undefined,
  locations: readonly Located[],
): Region {
  const store = nearestLocation(viewer, locations)?.physicalStore.location;
  if (viewer && store) {
    const distanceInKm = haversineDistance(viewer, store).distanceInKm;
    const margin = Math.min(1000, Math.max(minimumSpan, 0.01 + Math.log10(distanceInKm) * 0.02));
    return {
      latitude: (viewer.latitude + store.latitude) / 2,
      longitude: (viewer.longitude + store.longitude) / 2,
      latitudeDelta: Math.abs(viewer.latitude - store.latitude) + margin,
      longitudeDelta: Math.abs(viewer.longitude - store.longitude) + margin,
    };
  }
  const centre = store ?? viewer ?? { latitude: 0, longitude: 0 };
  return {
    latitude: centre.latitude,
    longitude: centre.longitude,
    latitudeDelta: minimumSpan,
    longitudeDelta: minimumSpan,
  };
}
