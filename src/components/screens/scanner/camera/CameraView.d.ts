import type { ComponentType } from "react";

import type { CameraDeviceChoice, CameraPermissionStatus, CameraViewProps } from "./types";

export type {
  CameraDeviceChoice,
  CameraPermissionStatus,
  CameraViewProps,
  FocusPoint,
} from "./types";

/** The live camera with code reading. */
export declare const CameraView: ComponentType<CameraViewProps>;

/** The preferred camera; null when the device has none, undefined while that is not known yet. */
export declare function usePreferredCameraDevice(): CameraDeviceChoice | null | undefined;

/** The permission status as last known, read without waiting. */
export declare function currentCameraPermissionStatus(): CameraPermissionStatus;

export declare function getCameraPermissionStatus(): Promise<CameraPermissionStatus>;

export declare function requestCameraPermission(): Promise<CameraPermissionStatus>;
