import type { ImageEncoder } from "../imageEncoder.types";

// Tests read what was encoded, and make the next encoding fail as an unreadable picture would.
export const fakeImageEncoder = {
  encoded: [] as { uri: string; width: number; height: number; quality: number }[],
  failNext: false,
  reset() {
    fakeImageEncoder.encoded = [];
    fakeImageEncoder.failNext = false;
  },
};

export const imageEncoder = {
  async resizeToJpeg(uri, { width, height }, quality) {
    if (fakeImageEncoder.failNext) {
      fakeImageEncoder.failNext = false;
      throw new Error("The picture could not be read");
    }
    fakeImageEncoder.encoded.push({ uri, width, height, quality });
    return {
      uri: `file:///cache/compressed-${fakeImageEncoder.encoded.length}.jpg`,
      width,
      height,
    };
  },
} satisfies ImageEncoder;
