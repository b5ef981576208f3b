/*
 * Scales a picture and saves it as JPEG, fetching the library inside the call. Nested finally
 * blocks release the rendered picture first and then its context, so a rejected render or save
 * leaves neither held.
 */
import { imageLibraries } from "@/core/platform/imageLibraries";

import type { ImageEncoder } from "./imageEncoder.types";

export const imageEncoder = {
  async resizeToJpeg(uri, size, quality) {
    const { ImageManipulator, SaveFormat } = await imageLibraries.manipulator();
    const context = ImageManipulator.manipulate(uri).resize(size);
    try {
      const rendered = await context.renderAsync();
      try {
        const saved = await rendered.saveAsync({ compress: quality, format: SaveFormat.JPEG });
        return { uri: saved.uri, width: saved.width, height: saved.height };
      } finally {
        rendered.release();
      }
    } finally {
      context.release();
    }
  },
} satisfies ImageEncoder;
