import { HTMLCanvasElementLuminanceSource } from "@zxing/browser";
import { useEffect, useRef, useState } from "react";
import { View } from "react-native";

import { useLatestRef } from "@/core/useLatestRef";

import {
  type CameraDeviceChoice,
  type CameraPermissionStatus,
  type CameraViewProps,
} from "./types";
import { createFrameDecoder } from "./frameDecoder";

// The browser's camera stands in for the phone's: frames of the stream are sampled, decoded with
// zxing and handed on as per-frame code lists, just as the phone's code reader reports them.
const sampleIntervalMs = 100;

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
    let stream: MediaStream | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let stopped = false;
    const canvas = document.createElement("canvas");
    const context = canvas.getContext("2d", { willReadFrequently: true });
    const decodeFrame = createFrameDecoder();

    const sample = () => {
      if (stopped) return;
      const element = video.current;
      if (element && context && element.readyState >= element.HAVE_CURRENT_DATA) {
        // Zoom crops the middle of the frame, as a camera's digital zoom does.
        const width = element.videoWidth / zoomRef.current;
        const height = element.videoHeight / zoomRef.current;
        canvas.width = Math.round(width);
        canvas.height = Math.round(height);
        context.drawImage(
          element,
          (element.videoWidth - width) / 2,
          (element.videoHeight - height) / 2,
          width,
          height,
          0,
          0,
          canvas.width,
          canvas.height,
        );
        const codes = decodeFrame(new HTMLCanvasElementLuminanceSource(canvas));
        if (codes.length > 0) onCodes.current(codes);
      }
      timer = setTimeout(sample, sampleIntervalMs);
    };

    navigator.mediaDevices
      .getUserMedia({
        video: { deviceId: device.id ? { exact: device.id } : undefined, width: 640, height: 480 },
      })
      .then((opened) => {
        stream = opened;
        if (stopped || !video.current) {
          opened.getTracks().forEach((track) => track.stop());
          return;
        }
        video.current.srcObject = opened;
        // A play() interrupted by a later one still leaves frames to sample.
        return video.current.play().catch(() => {});
      })
      .then(sample, () => {});

    return () => {
      stopped = true;
      clearTimeout(timer);
      stream?.getTracks().forEach((track) => track.stop());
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
