import { useEffect, useState } from "react";

import { useAppState } from "@/core/appState";

import {
  currentCameraPermissionStatus,
  getCameraPermissionStatus,
  requestCameraPermission,
} from "./camera/CameraView";

/** Whether the camera may be used; asks once when first shown and reads again on each return. */
export function useHasCameraPermission(): boolean {
  const [granted, setGranted] = useState(() => currentCameraPermissionStatus() === "granted");

  useEffect(() => {
    let cancelled = false;
    requestCameraPermission().then((status) => !cancelled && setGranted(status === "granted"));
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
