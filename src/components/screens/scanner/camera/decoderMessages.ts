import type { CameraCode } from "../barcode";

/** A camera frame handed to the decoding worker, which takes it over (it is transferred). */
export type DecodeRequest = { tryHarder: boolean } & (
  { bitmap: ImageBitmap } | { imageData: ImageData }
);

/** The worker's answer for one frame: the codes it holds and how long decoding took. */
export type DecodeAnswer = { codes: CameraCode[]; decodeMs: number; tryHarder: boolean };
