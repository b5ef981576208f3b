/*
 * Shows the live preview of the chosen device and gives the parent a handle to capture and focus.
 * The choice is matched by id against the current device list; without a match nothing is drawn
 * and a capture resolves to undefined. One photo output links the parts: the camera feeds it, the
 * constraints favour its resolution and the handle captures from it.
 */
import { useImperativeHandle, useMemo, useRef } from "react";
import { Image } from "react-native";
import {
  Camera,
  type CameraRef,
  useCameraDevices,
  usePhotoOutput,
} from "react-native-vision-camera";

import type { PhotoCameraView as PhotoCameraViewComponent } from "./PhotoCameraView.types";

// A square target: the camera then prefers a format whose photos have the aspect ratio 1, and
// among those the largest.
const squarePhotoTarget = { width: 4000, height: 4000 };

const asFileUri = (path: string) => (path.startsWith("file://") ? path : `file://${path}`);

function imageSize(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) =>
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject),
  );
}

export const PhotoCameraView = (({ ref, device: choice, style }) => {
  const device = useCameraDevices().find((candidate) => candidate.id === choice.id);
  const camera = useRef<CameraRef>(null);
  const photoOutput = usePhotoOutput({
    targetResolution: squarePhotoTarget,
    containerFormat: "jpeg",
    qualityPrioritization: "balanced",
  });
  // The 30 is a floor that also covers a missing device: range maxima of 24 and 60 give 60, none
  // give 30.
  const highestFps = Math.max(30, ...(device?.supportedFPSRanges.map((range) => range.max) ?? []));
  const constraints = useMemo(
    () => [{ fps: highestFps }, { resolutionBias: photoOutput }],
    [highestFps, photoOutput],
  );
  const hasFlash = device?.hasFlash ?? false;

  useImperativeHandle(
    ref,
    () => ({
      async capturePhoto({ flash }) {
        if (!device) return undefined;
        const file = await photoOutput.capturePhotoToFile(
          { flashMode: hasFlash ? flash : "off", enableShutterSound: false },
          {},
        );
        const uri = asFileUri(file.filePath);
        // The size is read back from the written file, so a file that Image cannot read rejects
        // the capture.
        return { uri, ...(await imageSize(uri)) };
      },
      async focus(point) {
        await camera.current?.focusTo(point);
      },
    }),
    [device, hasFlash, photoOutput],
  );

  if (!device) return null;
  return (
    <Camera
      ref={camera}
      style={style}
      device={device}
      isActive
      outputs={[photoOutput]}
      constraints={constraints}
      enableNativeZoomGesture
    />
  );
}) satisfies PhotoCameraViewComponent;
