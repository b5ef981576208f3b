import type { CameraAdapter } from "./CameraView.types";

export type {
  CameraDeviceChoice,
  CameraPermissionStatus,
  CameraViewProps,
  FocusPoint,
} from "./CameraView.types";

export declare const CameraView: CameraAdapter["CameraView"];
export declare const usePreferredCameraDevice: CameraAdapter["usePreferredCameraDevice"];
export declare const currentCameraPermissionStatus: CameraAdapter["currentCameraPermissionStatus"];
export declare const getCameraPermissionStatus: CameraAdapter["getCameraPermissionStatus"];
export declare const requestCameraPermission: CameraAdapter["requestCameraPermission"];
