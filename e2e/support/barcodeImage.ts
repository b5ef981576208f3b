// Writes barcode frames as a Y4M stream, the format Chromium's fake capture device plays in place
// of a camera.
import fs from "node:fs";
import os from "node:os";
import path from "node:path";

import type { GreyFrame } from "../../src/components/screens/scanner/testing/barcodeFrames";

export {
  drawDataMatrixFrame,
  drawEan13Frame,
  type GreyFrame,
} from "../../src/components/screens/scanner/testing/barcodeFrames";

/** Writes frames as a 4:2:0 Y4M file; chroma is neutral, so the picture is grey. */
export function writeY4m(file: string, frames: GreyFrame[], fps = 10): void {
  const { width, height } = frames[0];
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const parts: Buffer[] = [
    Buffer.from(`YUV4MPEG2 W${width} H${height} F${fps}:1 Ip A1:1 C420jpeg\n`),
  ];
  for (const frame of frames) {
    parts.push(Buffer.from("FRAME\n"), Buffer.from(frame.luma), chroma);
  }
  fs.writeFileSync(file, Buffer.concat(parts));
}

export type FakeCamera = { file: string; browserArgs: string[]; permissions: string[] };

/**
 * A Y4M file in the temporary folder showing one code in every frame, and the Chromium switches
 * that play it as the camera.
 */
export function fakeCameraShowing(frame: GreyFrame, name: string, frameCount = 10): FakeCamera {
  const file = path.join(os.tmpdir(), `nibble-fake-camera-${name}-${process.pid}.y4m`);
  writeY4m(
    file,
    Array.from({ length: frameCount }, () => frame),
  );
  return {
    file,
    browserArgs: [
      "--use-fake-device-for-media-stream",
      "--use-fake-ui-for-media-stream",
      `--use-file-for-fake-video-capture=${file}`,
    ],
    permissions: ["camera"],
  };
}
