import { RGBLuminanceSource } from "@zxing/library";

import { drawEan13Frame } from "../testing/barcodeFrames";
import { createFrameDecoder, luminanceOf } from "../camera/frameDecoder";

const sourceOf = (frame: ReturnType<typeof drawEan13Frame>) =>
  new RGBLuminanceSource(frame.luma, frame.width, frame.height);

const thorough = { tryHarder: true };
const quick = { tryHarder: false };

describe("decoding a camera frame", () => {
  test("an EAN-13 code a third as wide as a 640×480 frame is read from the first frame", () => {
    const decodeFrame = createFrameDecoder();
    const frame = drawEan13Frame("7038010009457");
    expect(decodeFrame(sourceOf(frame), thorough)).toEqual([
      { type: "ean-13", value: "7038010009457" },
    ]);
    // The decoder keeps no state between frames.
    expect(decodeFrame(sourceOf(frame), thorough)).toEqual([
      { type: "ean-13", value: "7038010009457" },
    ]);
  });

  // The frames between the thorough ones read a well-lit code on their own.
  test.each([
    ["a third", 1 / 3],
    ["a fifth", 1 / 5],
    ["an eighth", 1 / 8],
  ])("without trying harder, a code %s as wide as the frame is read", (_share, widthShare) => {
    const frame = drawEan13Frame("7038010055720", { widthShare });
    expect(createFrameDecoder()(sourceOf(frame), quick)).toEqual([
      { type: "ean-13", value: "7038010055720" },
    ]);
  });

  test.each([
    ["quick", quick],
    ["thorough", thorough],
  ])("a frame without a code yields no codes (%s)", (_name, options) => {
    const empty = new Uint8ClampedArray(640 * 480).fill(200);
    expect(createFrameDecoder()(new RGBLuminanceSource(empty, 640, 480), options)).toEqual([]);
  });
});

describe("the grey levels of a camera frame's pixels", () => {
  test("a frame read as RGBA pixels decodes as its grey original", () => {
    const frame = drawEan13Frame("7038010009457");
    const rgba = new Uint8ClampedArray(frame.luma.length * 4).fill(255);
    for (let pixel = 0; pixel < frame.luma.length; pixel++) {
      rgba.fill(frame.luma[pixel], pixel * 4, pixel * 4 + 3);
    }
    const luminance = luminanceOf(rgba);
    expect(Buffer.from(luminance).equals(Buffer.from(frame.luma))).toBe(true);
    expect(
      createFrameDecoder()(new RGBLuminanceSource(luminance, frame.width, frame.height), quick),
    ).toEqual([{ type: "ean-13", value: "7038010009457" }]);
  });

  test.each([
    ["pure red", [255, 0, 0, 255], 76],
    ["pure green", [0, 255, 0, 255], 150],
    ["pure blue", [0, 0, 255, 255], 29],
    ["transparent black, the white of many pictures", [0, 0, 0, 0], 255],
  ])("%s", (_name, pixel, grey) => {
    expect([...luminanceOf(new Uint8ClampedArray(pixel))]).toEqual([grey]);
  });
});
