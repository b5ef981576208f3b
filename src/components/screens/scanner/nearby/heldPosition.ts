import { type Coordinates, haversineDistance } from "@/api/geo";

/** How far the device must move before the strip takes its new position. */
export const movedFarEnoughMeters = 50;

/**
 * Whether a new position replaces the held one: when none is held, when the update is forced, or
 * when the new one lies more than 50 m away. Small moves keep the shop list as it is.
 */
export function replacesHeldPosition(
  held: Coordinates | undefined,
  next: Coordinates,
  force: boolean,
): boolean {
  return force || !held || haversineDistance(held, next).distanceInMeters > movedFarEnoughMeters;
}
