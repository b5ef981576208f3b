import type { ReactElement } from "react";
import type { StyleProp, ViewStyle } from "react-native";

import type { CameraCode, EnabledCodeType } from "../barcode";

export type CameraPermissionStatus = "granted" | "denied" | "undetermined";

/** The camera the scanner uses: the first back camera, else front, else external. */
export type CameraDeviceChoice = { readonly id: string; readonly supportsFocus: boolean };

export type FocusPoint = { x: number; y: number };

export type CameraViewProps = {
  device: CameraDeviceChoice;
  isActive: boolean;
  torch: "on" | "off";
  zoom: number;
  codeTypes: readonly EnabledCodeType[];
  /** Called for each analysed frame in which codes were found, with that frame's codes. */
  onCodesScanned: (codes: CameraCode[]) => void;
  /** Called with the tapped point once the camera focuses there; never on devices without focus. */
  onFocus?: (point: FocusPoint) => void;
  style?: StyleProp<ViewStyle>;
};

/** What each platform's camera module gives; its files are checked against it. */
export type CameraAdapter = {
  /** The live camera with code reading. */
  CameraView: (props: CameraViewProps) => ReactElement | null;
  /** The preferred camera; null when the device has none, undefined while that is not known yet. */
  usePreferredCameraDevice(): CameraDeviceChoice | null | undefined;
  /** The permission status as last known, read without waiting. */
  currentCameraPermissionStatus(): CameraPermissionStatus;
  getCameraPermissionStatus(): Promise<CameraPermissionStatus>;
  requestCameraPermission(): Promise<CameraPermissionStatus>;
};

type Positioned = { position: string };

/** The preferred device of a list: the first back one, else the first front, else the first external. */
export function choosePreferredDevice<Device extends Positioned>(
  devices: readonly Device[],
): Device | undefined {
  for (const position of ["back", "front", "external"]) {
    const device = devices.find((candidate) => candidate.position === position);
    if (device) return device;
  }
  return undefined;
}
