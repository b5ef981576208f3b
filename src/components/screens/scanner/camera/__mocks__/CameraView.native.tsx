import { useEffect } from "react";
import { View } from "react-native";

import type { CameraCode } from "../../barcode";
import type {
  CameraAdapter,
  CameraDeviceChoice,
  CameraPermissionStatus,
  CameraViewProps,
} from "../CameraView.types";

// Jest's camera: tests push frames and set the device list and the permission.
type Fake = {
  device: CameraDeviceChoice | null;
  permission: CameraPermissionStatus;
  answerToRequest: CameraPermissionStatus;
  mounted: CameraViewProps | null;
};

export const fakeCamera: Fake & {
  reset(): void;
  pushFrame(codes: CameraCode[]): void;
  tap(point: { x: number; y: number }): void;
} = {
  device: { id: "back", supportsFocus: true },
  permission: "granted",
  answerToRequest: "granted",
  mounted: null,
  reset() {
    this.device = { id: "back", supportsFocus: true };
    this.permission = "granted";
    this.answerToRequest = "granted";
    this.mounted = null;
  },
  /** A frame reaches the reader only while the camera is shown and active, as on a phone. */
  pushFrame(codes) {
    if (this.mounted?.isActive && codes.length > 0) this.mounted.onCodesScanned(codes);
  },
  tap(point) {
    if (this.mounted?.device.supportsFocus) this.mounted.onFocus?.(point);
  },
};

export const currentCameraPermissionStatus = () => fakeCamera.permission;
export const getCameraPermissionStatus = async () => fakeCamera.permission;
export async function requestCameraPermission() {
  fakeCamera.permission = fakeCamera.answerToRequest;
  return fakeCamera.permission;
}
export const usePreferredCameraDevice = () => fakeCamera.device;

export function CameraView(props: CameraViewProps) {
  useEffect(() => {
    fakeCamera.mounted = props;
  });
  useEffect(
    () => () => {
      fakeCamera.mounted = null;
    },
    [],
  );
  return <View testID="camera" />;
}

// Checked against the shared interface, so the platforms cannot drift apart.
({
  CameraView,
  usePreferredCameraDevice,
  currentCameraPermissionStatus,
  getCameraPermissionStatus,
  requestCameraPermission,
}) satisfies CameraAdapter;
