// The crop view's geometry. Each rule also runs on the gesture thread, hence the worklet marks.

export type Rect = { left: number; top: number; right: number; bottom: number };
export type Point = { x: number; y: number };
export type Edges = { left: boolean; top: boolean; right: boolean; bottom: boolean };

/** How far from an edge a finger may land and still take hold of it. */
export const EDGE_REACH = 32;
/** The smallest crop, in view points, so the edges stay apart. */
export const MIN_CROP_SIZE = 48;

/** Where a picture shown whole ("contain") lies in a square box, and its scale. */
export function fittedPicture(
  picture: { width: number; height: number },
  boxSize: number,
): Rect & { scale: number } {
  "worklet";
  const scale = Math.min(boxSize / picture.width, boxSize / picture.height);
  const width = picture.width * scale;
  const height = picture.height * scale;
  const left = (boxSize - width) / 2;
  const top = (boxSize - height) / 2;
  return { left, top, right: left + width, bottom: top + height, scale };
}

/**
 * The edges a finger at `point` takes hold of: those within reach, along their length. Of two
 * opposite edges within reach (a narrow crop) only the nearer one.
 */
export function grabbedEdges(rect: Rect, point: Point, reach = EDGE_REACH): Edges {
  "worklet";
  const alongHorizontal = point.x >= rect.left - reach && point.x <= rect.right + reach;
  const alongVertical = point.y >= rect.top - reach && point.y <= rect.bottom + reach;
  const distance = {
    left: Math.abs(point.x - rect.left),
    right: Math.abs(point.x - rect.right),
    top: Math.abs(point.y - rect.top),
    bottom: Math.abs(point.y - rect.bottom),
  };
  const left = alongVertical && distance.left <= reach && distance.left <= distance.right;
  const right = alongVertical && distance.right <= reach && !left;
  const top = alongHorizontal && distance.top <= reach && distance.top <= distance.bottom;
  const bottom = alongHorizontal && distance.bottom <= reach && !top;
  return { left, top, right, bottom };
}

const clamp = (value: number, min: number, max: number) => {
  "worklet";
  return Math.min(Math.max(value, min), max);
};

/** The crop after the held edges moved by (dx, dy), kept inside the picture and apart. */
export function draggedRect(
  start: Rect,
  held: Edges,
  dx: number,
  dy: number,
  bounds: Rect,
  minSize = MIN_CROP_SIZE,
): Rect {
  "worklet";
  return {
    left: held.left ? clamp(start.left + dx, bounds.left, start.right - minSize) : start.left,
    right: held.right ? clamp(start.right + dx, start.left + minSize, bounds.right) : start.right,
    top: held.top ? clamp(start.top + dy, bounds.top, start.bottom - minSize) : start.top,
    bottom: held.bottom
      ? clamp(start.bottom + dy, start.top + minSize, bounds.bottom)
      : start.bottom,
  };
}

export type PixelCrop = { originX: number; originY: number; width: number; height: number };

/** The crop in the picture's own pixels, whole and inside it. */
export function cropInPixels(
  rect: Rect,
  picture: { width: number; height: number },
  boxSize: number,
): PixelCrop {
  const fitted = fittedPicture(picture, boxSize);
  const toPixels = (points: number) => points / fitted.scale;
  const originX = clamp(Math.round(toPixels(rect.left - fitted.left)), 0, picture.width - 1);
  const originY = clamp(Math.round(toPixels(rect.top - fitted.top)), 0, picture.height - 1);
  const right = clamp(Math.round(toPixels(rect.right - fitted.left)), originX + 1, picture.width);
  const bottom = clamp(Math.round(toPixels(rect.bottom - fitted.top)), originY + 1, picture.height);
  return { originX, originY, width: right - originX, height: bottom - originY };
}
