import { ImageManipulator } from "expo-image-manipulator";

import { compressedSize, compressImage } from "../compressImage";

// Names the mock factory may reach: Jest hoists it above everything else in the file.
type MockSize = { width: number; height: number };
type MockContext = {
  size: MockSize;
  resize: jest.Mock;
  renderAsync: jest.Mock;
  release: jest.Mock;
};

jest.mock("expo-image-manipulator", () => {
  const rendered = { width: 0, height: 0 };
  const context: MockContext = {
    size: { width: 0, height: 0 },
    resize: jest.fn((size: MockSize): MockContext => {
      context.size = size;
      return context;
    }),
    renderAsync: jest.fn(async () => ({
      ...rendered,
      release: jest.fn(),
      saveAsync: jest.fn(async (options: { compress: number; format: string }) => ({
        uri: `file:///cache/${options.format}-${options.compress}.jpg`,
        ...context.size,
      })),
    })),
    release: jest.fn(),
  };
  return {
    SaveFormat: { JPEG: "jpeg", PNG: "png" },
    ImageManipulator: { manipulate: jest.fn(() => context) },
  };
});

describe("compressedSize", () => {
  it.each([
    [
      "a landscape photo fits its width",
      { width: 4000, height: 3000 },
      { width: 1000, height: 750 },
    ],
    [
      "a portrait photo fits its height",
      { width: 3000, height: 4000 },
      { width: 750, height: 1000 },
    ],
    ["a small square is enlarged", { width: 800, height: 800 }, { width: 1000, height: 1000 }],
    [
      "an odd ratio rounds the other side",
      { width: 3001, height: 2000 },
      { width: 1000, height: 666 },
    ],
  ])("%s", (_name, picture, expected) => {
    expect(compressedSize(picture, 1000)).toEqual(expected);
  });

  it.each([
    [0, 0],
    [1000, 0],
    [Number.NaN, 500],
  ])("refuses a picture of %p by %p, which the decoder could not read", (width, height) => {
    expect(() => compressedSize({ width, height }, 1000)).toThrow("The picture has no size");
  });
});

describe("compressImage", () => {
  it("re-encodes as JPEG at the caller's quality, scaled to the fitted side", async () => {
    const result = await compressImage({
      image: { uri: "file:///photo.jpg", width: 4000, height: 3000 },
      compress: 0.7,
    });
    expect(ImageManipulator.manipulate).toHaveBeenCalledWith("file:///photo.jpg");
    expect(result).toEqual({ uri: "file:///cache/jpeg-0.7.jpg", width: 1000, height: 750 });
  });

  it("turns whatever the decoder rejects with into an error", async () => {
    const context = ImageManipulator.manipulate("any");
    jest.mocked(context.renderAsync).mockRejectedValueOnce({ canvas: true });
    await expect(
      compressImage({ image: { uri: "blob:broken", width: 10, height: 10 } }),
    ).rejects.toThrow("The picture could not be read");
  });
});
