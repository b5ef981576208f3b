import { imageLibraries } from "@/core/platform/imageLibraries";

import type { PixelCrop } from "./cropArea";

export type CroppedPicture = { uri: string; width: number; height: number };

/** The part of the picture inside the crop, in a new file; the caller compresses it. */
export async function cropImage(uri: string, crop: PixelCrop): Promise<CroppedPicture> {
  const { ImageManipulator, SaveFormat } = await imageLibraries.manipulator();
  const context = ImageManipulator.manipulate(uri).crop(crop);
  try {
    const rendered = await context.renderAsync();
    try {
      const saved = await rendered.saveAsync({ compress: 1, format: SaveFormat.JPEG });
      return { uri: saved.uri, width: saved.width, height: saved.height };
    } finally {
      rendered.release();
    }
  } catch (error) {
    // The web decoder rejects an unreadable file with its canvas, which is no error at all.
    throw error instanceof Error ? error : new Error("The picture could not be cropped");
  } finally {
    context.release();
  }
}
