export type EncodedImage = { uri: string; width: number; height: number };

export type ImageEncoder = {
  /** The picture at `uri` scaled to `size` and encoded as JPEG at `quality` (0 to 1) in a new file. */
  resizeToJpeg(
    uri: string,
    size: { width: number; height: number },
    quality: number,
  ): Promise<EncodedImage>;
};
