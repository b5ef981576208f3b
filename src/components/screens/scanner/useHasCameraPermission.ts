import { useEffect, useState } from "react";

import { useAppState } from "@/core/appState";

import {
  currentCameraPermissionStatus,
  getCameraPermissionStatus,
  requestCameraPermission,
  type CameraPermissionStatus,
} from "./camera/CameraView";

// The scanner screen and its camera area both read the permission: they share one request.
let pendingRequest: Promise<CameraPermissionStatus> | null = null;
function requestOnce(): Promise<CameraPermissionStatus> {
  pendingRequest ??= requestCameraPermission().finally(() => {
    pendingRequest = null;
  });
  return pendingRequest;
}

/** Whether the camera may be used; asks once when first shown and reads again on each return. */
export function useHasCameraPermission(): boolean {
  const [granted, setGranted] = useState(() => currentCameraPermissionStatus() === "granted");

  useEffect(() => {
    let cancelled = false;
    requestOnce().then((status) => !cancelled && setGranted(status === "granted"));
    return () => {
      cancelled = true;
    };
  }, []);

  useAppState({
    onForeground: () => {
      getCameraPermissionStatus().then((status) => setGranted(status === "granted"));
    },
  });

  return granted;
}
