import { RGBLuminanceSource } from "@zxing/library";

import { drawEan13Frame } from "../../../../../e2e/support/barcodeImage";
import { createFrameDecoder } from "../camera/frameDecoder";

const sourceOf = (frame: ReturnType<typeof drawEan13Frame>) =>
  new RGBLuminanceSource(frame.luma, frame.width, frame.height);

describe("decoding a camera frame", () => {
  test("an EAN-13 code a third as wide as a 640×480 frame is read from the first frame", () => {
    const decodeFrame = createFrameDecoder();
    const frame = drawEan13Frame("7038010009457");
    expect(decodeFrame(sourceOf(frame))).toEqual([{ type: "ean-13", value: "7038010009457" }]);
    // The decoder keeps no state between frames.
    expect(decodeFrame(sourceOf(frame))).toEqual([{ type: "ean-13", value: "7038010009457" }]);
  });

  test("a frame without a code yields no codes", () => {
    const empty = new Uint8ClampedArray(640 * 480).fill(200);
    expect(createFrameDecoder()(new RGBLuminanceSource(empty, 640, 480))).toEqual([]);
  });
});
