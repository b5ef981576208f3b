import { createImageUrlBuilder } from "@sanity/image-url";

import { config, type ContentImagesConfig } from "@/core/config";

export type BodyImage = { _type: string; asset?: { _ref?: unknown } | null };

// The content platform names an image asset "image-<id>-<width>x<height>-<format>".
const assetReference = /^image-([A-Za-z0-9]+)-(\d+)x(\d+)-([a-z0-9]+)$/;

function readReference(image: BodyImage): { width: number; height: number } | null {
  const ref = image.asset?._ref;
  if (typeof ref !== "string") return null;
  const match = assetReference.exec(ref);
  if (!match) return null;
  const width = Number(match[2]);
  const height = Number(match[3]);
  return width > 0 && height > 0 ? { width, height } : null;
}

/** The asset's pixel width over its height, or null when the reference is not readable. */
export function bodyImageAspectRatio(image: BodyImage): number | null {
  const size = readReference(image);
  return size ? size.width / size.height : null;
}

/** The image service's address for a body image, 400 wide; null when the reference is not readable. */
export function bodyImageUrl(
  image: BodyImage,
  settings: ContentImagesConfig = config.contentImages,
): string | null {
  if (!readReference(image)) return null;
  return createImageUrlBuilder(settings)
    .image(image as Parameters<ReturnType<typeof createImageUrlBuilder>["image"]>[0])
    .width(400)
    .quality(90)
    .fit("max")
    .auto("format")
    .url();
}
