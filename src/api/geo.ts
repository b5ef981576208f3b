// Distances between positions, the same for the app, the local backend and the browser tests.

export type Coordinates = { latitude: number; longitude: number };
export type Distance = { distanceInKm: number; distanceInMeters: number };

const earthRadiusInMeters = 6371000;
const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance between two points given in degrees. */
export function haversineDistance(a: Coordinates, b: Coordinates): Distance {
  const deltaLatitude = toRadians(b.latitude - a.latitude);
  const deltaLongitude = toRadians(b.longitude - a.longitude);
  const h =
    Math.sin(deltaLatitude / 2) ** 2 +
    Math.sin(deltaLongitude / 2) ** 2 *
      Math.cos(toRadians(a.latitude)) *
      Math.cos(toRadians(b.latitude));
  const distanceInMeters = earthRadiusInMeters * 2 * Math.asin(Math.sqrt(h));
  return { distanceInKm: distanceInMeters / 1000, distanceInMeters };
}
