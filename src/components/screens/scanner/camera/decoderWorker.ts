// The web camera's decoder, in a worker of its own: zxing spends tens of milliseconds on a frame,
// several hundred when it tries harder, and the page must keep drawing meanwhile.
import { RGBLuminanceSource } from "@zxing/library";

import type { DecodeAnswer, DecodeRequest } from "./decoderMessages";
import { createFrameDecoder, luminanceOf } from "./frameDecoder";

const decodeFrame = createFrameDecoder();
let drawing: OffscreenCanvasRenderingContext2D | null = null;

function pixelsOf(request: DecodeRequest): ImageData {
  if ("imageData" in request) return request.imageData;
  const { bitmap } = request;
  if (
    !drawing ||
    drawing.canvas.width !== bitmap.width ||
    drawing.canvas.height !== bitmap.height
  ) {
    drawing = new OffscreenCanvas(bitmap.width, bitmap.height).getContext("2d", {
      willReadFrequently: true,
    });
  }
  if (!drawing) throw new Error("No 2D drawing in this worker");
  drawing.drawImage(bitmap, 0, 0);
  bitmap.close();
  return drawing.getImageData(0, 0, drawing.canvas.width, drawing.canvas.height);
}

self.onmessage = ({ data: request }: MessageEvent<DecodeRequest>) => {
  const started = performance.now();
  let codes: DecodeAnswer["codes"] = [];
  try {
    const image = pixelsOf(request);
    codes = decodeFrame(
      new RGBLuminanceSource(luminanceOf(image.data), image.width, image.height),
      { tryHarder: request.tryHarder },
    );
  } catch {
    // A frame that cannot be read holds no codes; the camera goes on with the next one.
  }
  const answer: DecodeAnswer = {
    codes,
    decodeMs: performance.now() - started,
    tryHarder: request.tryHarder,
  };
  self.postMessage(answer);
};
