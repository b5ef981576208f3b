// The zoom viewer's rules. Each runs on the gesture thread as well, hence the worklet marks.

export const MIN_SCALE = 1;
export const MAX_SCALE = 4;
/** A double tap on an image at rest zooms to this; on a zoomed one it returns to rest. */
export const DOUBLE_TAP_SCALE = 2.5;
/** A downward drag of the image at rest closes the viewer past this distance or speed. */
export const CLOSE_DISTANCE = 120;
export const CLOSE_VELOCITY = 1000;

export function clampScale(scale: number): number {
  "worklet";
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));
}

export function isZoomed(scale: number): boolean {
  "worklet";
  return scale > MIN_SCALE + 0.01;
}

export function doubleTapTarget(zoomed: boolean): number {
  "worklet";
  return zoomed ? MIN_SCALE : DOUBLE_TAP_SCALE;
}

/** How far a zoomed image may move from the centre along one axis before its edge shows. */
export function maxOffset(scale: number, length: number): number {
  "worklet";
  return Math.max(0, (length * scale - length) / 2);
}

export function clampOffset(offset: number, scale: number, length: number): number {
  "worklet";
  const limit = maxOffset(scale, length);
  return Math.min(limit, Math.max(-limit, offset));
}

/** Whether letting go of a downward drag closes the viewer. */
export function closesOnRelease(distance: number, velocity: number): boolean {
  "worklet";
  return distance > CLOSE_DISTANCE || velocity > CLOSE_VELOCITY;
}
