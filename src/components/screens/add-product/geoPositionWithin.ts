import { getCurrentGeoPosition, type GeoPosition } from "@/core/location/geoPosition";

/**
 * The device's position, or nothing when it cannot be read within `timeoutMs`: the position is
 * optional in what is sent, and a device with location services off must not hold the send up.
 */
export async function geoPositionWithin(
  timeoutMs: number,
  read: () => Promise<GeoPosition | undefined> = getCurrentGeoPosition,
): Promise<GeoPosition | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), timeoutMs);
  });
  try {
    return await Promise.race([read().catch(() => undefined), timeout]);
  } finally {
    clearTimeout(timer);
  }
}
