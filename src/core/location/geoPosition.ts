import {
  location,
  type LastKnownOptions,
  type PlatformPosition,
  type PositionOptions,
} from "@/core/platform/location";

export type GeoPosition = {
  timestamp: number;
  latitude: number;
  longitude: number;
  accuracy: number | null;
  altitude: number | null;
  altitudeAccuracy: number | null;
  heading: number | null;
  speed: number | null;
};

export function toNibbleGeoPosition(position: PlatformPosition): GeoPosition {
  const { coords } = position;
  return {
    timestamp: position.timestamp,
    latitude: coords.latitude,
    longitude: coords.longitude,
    accuracy: coords.accuracy ?? null,
    altitude: coords.altitude ?? null,
    altitudeAccuracy: coords.altitudeAccuracy ?? null,
    heading: coords.heading ?? null,
    speed: coords.speed ?? null,
  };
}

export type GeoPositionRequest = { options?: PositionOptions; lastKnownOptions?: LastKnownOptions };

/** The last known position, else a fresh fix at the highest accuracy, else nothing. */
export async function getCurrentGeoPosition({
  options,
  lastKnownOptions,
}: GeoPositionRequest = {}): Promise<GeoPosition | undefined> {
  const lastKnown = await location.getLastKnownPosition(lastKnownOptions);
  const position = lastKnown ?? (await location.getCurrentPosition(options));
  return position ? toNibbleGeoPosition(position) : undefined;
}
