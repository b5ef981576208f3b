import { ImageManipulator, SaveFormat } from "expo-image-manipulator";

import type { LocalImage } from "./uploadTypes";

export type CompressImageOptions = {
  image: LocalImage;
  /** JPEG quality from 0 to 1. */
  compress?: number;
  /** The length of the fitted side: the width of a wide picture, else the height. */
  maxSize?: number;
};

/**
 * The size a picture is scaled to, aspect kept: the width of a wider-than-high picture becomes
 * `maxSize`, otherwise (a square too) the height. Smaller pictures are enlarged.
 */
export function compressedSize(
  { width, height }: { width: number; height: number },
  maxSize: number,
): { width: number; height: number } {
  if (!(width > 0 && height > 0)) throw new Error("The picture has no size");
  return width > height
    ? { width: maxSize, height: Math.round((height / width) * maxSize) }
    : { width: Math.round((width / height) * maxSize), height: maxSize };
}

/**
 * The picture re-encoded as JPEG at quality `compress` and scaled by `compressedSize`, in a new
 * file. Rejects for a picture that cannot be read.
 */
export async function compressImage({
  image,
  compress = 1,
  maxSize = 1000,
}: CompressImageOptions): Promise<LocalImage> {
  const size = compressedSize(image, maxSize);
  const context = ImageManipulator.manipulate(image.uri).resize(size);
  try {
    const rendered = await context.renderAsync();
    try {
      const saved = await rendered.saveAsync({ compress, format: SaveFormat.JPEG });
      return { uri: saved.uri, width: saved.width, height: saved.height };
    } finally {
      rendered.release();
    }
  } catch (error) {
    // The web decoder rejects an unreadable file with its canvas, which is no error at all.
    throw error instanceof Error ? error : new Error("The picture could not be read");
  } finally {
    context.release();
  }
}
