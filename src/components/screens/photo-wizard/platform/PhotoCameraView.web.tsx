/*
 * Plays the chosen camera's stream in a video element and turns its current frame into a square
 * JPEG on request. An effect starts the stream, and the handle reads the same element through the
 * ref, so a capture resolves to undefined until a frame has arrived.
 */
import { useEffect, useImperativeHandle, useRef } from "react";
import { View } from "react-native";

import { playWebCamera } from "@/core/platform/webCameraStream";

import type { PhotoCameraView as PhotoCameraViewComponent } from "./PhotoCameraView.types";

// The browser's camera stands in for the phone's: the stream is shown filling a square, and a
// photo is the square in its middle, as seen, encoded as JPEG into a blob URL.
const jpegQuality = 0.92;

function captureSquare(element: HTMLVideoElement): Promise<Blob | null> {
  // The shorter side fits whole and the longer one is cut equally at both ends: 1280 by 720 gives
  // a side of 720, starting 280 from the left and 0 from the top.
  const side = Math.min(element.videoWidth, element.videoHeight);
  const canvas = document.createElement("canvas");
  canvas.width = side;
  canvas.height = side;
  const context = canvas.getContext("2d");
  if (!context) return Promise.resolve(null);
  context.drawImage(
    element,
    (element.videoWidth - side) / 2,
    (element.videoHeight - side) / 2,
    side,
    side,
    0,
    0,
    side,
    side,
  );
  return new Promise((resolve) => canvas.toBlob(resolve, "image/jpeg", jpegQuality));
}

export const PhotoCameraView = (({ ref, device, style }) => {
  const video = useRef<HTMLVideoElement>(null);

  useImperativeHandle(
    ref,
    () => ({
      async capturePhoto() {
        const element = video.current;
        if (!element || element.readyState < element.HAVE_CURRENT_DATA || !element.videoWidth) {
          return undefined;
        }
        const blob = await captureSquare(element);
        if (!blob) throw new Error("The frame could not be encoded");
        const side = Math.min(element.videoWidth, element.videoHeight);
        return { uri: URL.createObjectURL(blob), width: side, height: side };
      },
      // Browsers give no focus control.
      async focus() {},
    }),
    [],
  );

  // The returned stop is the effect's cleanup, so a new device id stops the old stream before the
  // next starts, and unmounting stops the last one.
  useEffect(
    () =>
      playWebCamera(() => video.current, {
        deviceId: device.id ? { exact: device.id } : undefined,
      }).stop,
    [device.id],
  );

  return (
    <View style={[{ overflow: "hidden" }, style]}>
      <video
        ref={video}
        muted
        playsInline
        data-testid="photo-camera-video"
        style={{ width: "100%", height: "100%", objectFit: "cover" }}
      />
    </View>
  );
}) satisfies PhotoCameraViewComponent;
