import { imageEncoder } from "./platform/imageEncoder";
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
  try {
    return await imageEncoder.resizeToJpeg(image.uri, size, compress);
  } catch (error) {
    // Whatever a decoder rejects with reaches the caller as an error.
    throw error instanceof Error ? error : new Error("The picture could not be read");
  }
}
