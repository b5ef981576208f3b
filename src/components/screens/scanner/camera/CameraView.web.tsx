import { useEffect, useRef, useState } from "react";
import { View } from "react-native";

import { playWebCamera } from "@/core/platform/webCameraStream";
import { useLatestRef } from "@/core/useLatestRef";

import {
  type CameraDeviceChoice,
  type CameraPermissionStatus,
  type CameraViewProps,
  type CameraAdapter,
} from "./CameraView.types";
import type { DecodeAnswer, DecodeRequest } from "./decoderMessages";
import { createDecodeSchedule } from "./decodeSchedule";

// The browser's camera stands in for the phone's: frames of the stream are decoded with zxing in
// a worker and handed on as per-frame code lists, just as the phone's code reader reports them.
// Each new camera frame is sampled once, as soon as the worker is free; some are decoded trying
// harder (see decodeSchedule).
const notReadyRetryMs = 50;

type Crop = { x: number; y: number; width: number; height: number };

/** Zoom crops the middle of the frame, as a camera's digital zoom does. */
function zoomCrop(element: HTMLVideoElement, zoom: number): Crop {
  const width = Math.round(element.videoWidth / zoom);
  const height = Math.round(element.videoHeight / zoom);
  return {
    x: Math.round((element.videoWidth - width) / 2),
    y: Math.round((element.videoHeight - height) / 2),
    width,
    height,
  };
}

/** The frame on screen, as an ImageBitmap where the browser makes one off the main thread. */
async function grabFrame(
  element: HTMLVideoElement,
  crop: Crop,
  tryHarder: boolean,
  canvas: HTMLCanvasElement,
): Promise<[DecodeRequest, Transferable[]]> {
  if (typeof createImageBitmap === "function" && typeof OffscreenCanvas === "function") {
    const bitmap = await createImageBitmap(element, crop.x, crop.y, crop.width, crop.height);
    return [{ bitmap, tryHarder }, [bitmap]];
  }
  canvas.width = crop.width;
  canvas.height = crop.height;
  const context = canvas.getContext("2d", { willReadFrequently: true });
  if (!context) throw new Error("No 2D drawing on this page");
  context.drawImage(
    element,
    crop.x,
    crop.y,
    crop.width,
    crop.height,
    0,
    0,
    crop.width,
    crop.height,
  );
  const imageData = context.getImageData(0, 0, crop.width, crop.height);
  return [{ imageData, tryHarder }, [imageData.data.buffer]];
}

function startDecoderWorker(): Worker {
  // Metro builds the worker as a bundle of its own and gives its address for this exact call.
  return new Worker(require.unstable_resolveWorker("./decoderWorker"));
}

let lastKnownStatus: CameraPermissionStatus = "undetermined";

export const currentCameraPermissionStatus = () => lastKnownStatus;

export async function getCameraPermissionStatus(): Promise<CameraPermissionStatus> {
  try {
    const answer = await navigator.permissions.query({ name: "camera" as PermissionName });
    lastKnownStatus = answer.state === "prompt" ? "undetermined" : answer.state;
  } catch {
    // Browsers without the camera permission name: keep the last answer of a request.
  }
  return lastKnownStatus;
}

export async function requestCameraPermission(): Promise<CameraPermissionStatus> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    stream.getTracks().forEach((track) => track.stop());
    lastKnownStatus = "granted";
  } catch {
    lastKnownStatus = "denied";
  }
  return lastKnownStatus;
}

export function usePreferredCameraDevice(): CameraDeviceChoice | null | undefined {
  const [device, setDevice] = useState<CameraDeviceChoice | null | undefined>(undefined);
  useEffect(() => {
    let cancelled = false;
    const read = () =>
      (navigator.mediaDevices?.enumerateDevices() ?? Promise.resolve([]))
        .then((devices) => {
          const camera = devices.find((candidate) => candidate.kind === "videoinput");
          if (!cancelled) setDevice(camera ? { id: camera.deviceId, supportsFocus: false } : null);
        })
        .catch(() => !cancelled && setDevice(null));
    read();
    navigator.mediaDevices?.addEventListener?.("devicechange", read);
    return () => {
      cancelled = true;
      navigator.mediaDevices?.removeEventListener?.("devicechange", read);
    };
  }, []);
  return device;
}

export function CameraView({ device, isActive, zoom, onCodesScanned, style }: CameraViewProps) {
  const video = useRef<HTMLVideoElement>(null);
  const onCodes = useLatestRef(onCodesScanned);
  const zoomRef = useLatestRef(zoom);

  useEffect(() => {
    if (!isActive) return;
    let retry: ReturnType<typeof setTimeout> | undefined;
    let stopped = false;
    let decoding = false;
    const schedule = createDecodeSchedule();
    // Without frame callbacks every sample may find a new frame; with them, only a presented one.
    const hasFrameCallbacks = "requestVideoFrameCallback" in HTMLVideoElement.prototype;
    let unsampledFrame = !hasFrameCallbacks;
    const canvas = document.createElement("canvas");
    const worker = startDecoderWorker();

    const sample = async () => {
      const element = video.current;
      if (stopped || decoding || !unsampledFrame || !element) return;
      if (element.readyState < element.HAVE_CURRENT_DATA || element.videoWidth === 0) {
        if (!hasFrameCallbacks) retry = setTimeout(sample, notReadyRetryMs);
        return;
      }
      decoding = true;
      unsampledFrame = !hasFrameCallbacks;
      const tryHarder = schedule.nextTriesHarder();
      try {
        const [request, transfer] = await grabFrame(
          element,
          zoomCrop(element, zoomRef.current),
          tryHarder,
          canvas,
        );
        if (stopped) {
          if ("bitmap" in request) request.bitmap.close();
          return;
        }
        worker.postMessage(request, transfer);
      } catch {
        // A frame the browser could not hand over; the next one may do.
        decoding = false;
        if (!hasFrameCallbacks) retry = setTimeout(sample, notReadyRetryMs);
      }
    };

    worker.onmessage = ({ data }: MessageEvent<DecodeAnswer>) => {
      decoding = false;
      schedule.decoded(data.tryHarder, data.decodeMs);
      if (stopped) return;
      if (data.codes.length > 0) onCodes.current(data.codes);
      void sample();
    };

    const onVideoFrame = () => {
      if (stopped || !video.current) return;
      unsampledFrame = true;
      void sample();
      video.current.requestVideoFrameCallback(onVideoFrame);
    };

    const camera = playWebCamera(() => video.current, {
      deviceId: device.id ? { exact: device.id } : undefined,
      width: 640,
      height: 480,
    });
    void camera.playing.then((playing) => {
      if (!playing || stopped || !video.current) return;
      if (hasFrameCallbacks) video.current.requestVideoFrameCallback(onVideoFrame);
      else void sample();
    });

    return () => {
      stopped = true;
      clearTimeout(retry);
      worker.terminate();
      camera.stop();
    };
  }, [device.id, isActive, onCodes, zoomRef]);

  return (
    <View style={[{ overflow: "hidden" }, style]}>
      <video
        ref={video}
        muted
        playsInline
        data-testid="camera-video"
        style={{
          width: "100%",
          height: "100%",
          objectFit: "cover",
          transform: `scale(${zoom})`,
        }}
      />
    </View>
  );
}

// Checked against the shared interface, so the platforms cannot drift apart.
({
  CameraView,
  usePreferredCameraDevice,
  currentCameraPermissionStatus,
  getCameraPermissionStatus,
  requestCameraPermission,
}) satisfies CameraAdapter;
