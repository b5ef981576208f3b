import type { Ref } from "react";
import type { StyleProp, ViewStyle } from "react-native";

import type { CameraDeviceChoice, FocusPoint } from "@/components/screens/scanner";

/** A photo the camera wrote: on a phone a "file://" URI, on the web build a blob URL. */
export type CapturedPhoto = { uri: string; width: number; height: number };

export type PhotoCameraViewHandle = {
  /** Captures a photo without the shutter sound; resolves to nothing when none was obtained. */
  capturePhoto(options: { flash: "on" | "off" }): Promise<CapturedPhoto | undefined>;
  /** Focuses on a point of the view, where the device can. */
  focus(point: FocusPoint): Promise<void>;
};

export type PhotoCameraViewProps = {
  ref?: Ref<PhotoCameraViewHandle>;
  device: CameraDeviceChoice;
  style?: StyleProp<ViewStyle>;
};

export type PhotoCameraView = (props: PhotoCameraViewProps) => React.ReactNode;
