import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import type { GestureResponderEvent } from "react-native";
import { View } from "react-native";
import {
  Camera,
  type CameraDevice,
  type CameraRef,
  isScannedCode,
  type PermissionStatus,
  type ScannedObject,
  type ScannedObjectType,
  useCameraDevices,
  useObjectOutput,
  VisionCamera,
} from "react-native-vision-camera";

import type { CameraCode, EnabledCodeType } from "../barcode";
import {
  type CameraDeviceChoice,
  type CameraPermissionStatus,
  type CameraViewProps,
  choosePreferredDevice,
  type CameraAdapter,
} from "./CameraView.types";

// The camera's names for the code types; ITF covers both of its variants.
const nativeTypesByCodeType: Record<EnabledCodeType, ScannedObjectType[]> = {
  "code-128": ["code-128"],
  "code-39": ["code-39"],
  "code-93": ["code-93"],
  codabar: ["codabar"],
  "ean-13": ["ean-13"],
  "ean-8": ["ean-8"],
  itf: ["interleaved-2-of-5", "itf-14"],
  "upc-e": ["upc-e"],
  qr: ["qr"],
  "pdf-417": ["pdf-417"],
  aztec: ["aztec"],
  "data-matrix": ["data-matrix"],
};

const codeTypeOf = (type: ScannedObjectType): string =>
  type === "interleaved-2-of-5" || type === "itf-14" ? "itf" : type;

const toStatus = (status: PermissionStatus): CameraPermissionStatus =>
  status === "authorized" ? "granted" : status === "not-determined" ? "undetermined" : "denied";

export const currentCameraPermissionStatus = () => toStatus(VisionCamera.cameraPermissionStatus);

export const getCameraPermissionStatus = async () => currentCameraPermissionStatus();

export async function requestCameraPermission(): Promise<CameraPermissionStatus> {
  return (await VisionCamera.requestCameraPermission()) ? "granted" : "denied";
}

/**
 * The devices, or nothing while the camera module is still listing them: until then its list is
 * empty on every phone, which must not read as a phone without a camera.
 */
function useListedCameraDevices(): readonly CameraDevice[] | undefined {
  const devices = useCameraDevices();
  const [listed, setListed] = useState<readonly CameraDevice[]>();
  useEffect(() => {
    let active = true;
    VisionCamera.createDeviceFactory().then(
      (factory) => active && setListed(factory.cameraDevices),
      () => active && setListed([]),
    );
    return () => {
      active = false;
    };
  }, []);
  return devices.length > 0 ? devices : listed;
}

export function usePreferredCameraDevice(): CameraDeviceChoice | null | undefined {
  const devices = useListedCameraDevices();
  const device = devices && choosePreferredDevice(devices);
  return useMemo(() => {
    if (devices === undefined) return undefined;
    return device ? { id: device.id, supportsFocus: device.supportsFocusMetering } : null;
  }, [devices, device]);
}

export function CameraView({
  device: choice,
  isActive,
  torch,
  zoom,
  codeTypes,
  onCodesScanned,
  onFocus,
  style,
}: CameraViewProps) {
  const device = useCameraDevices().find((candidate) => candidate.id === choice.id);
  const camera = useRef<CameraRef>(null);
  const types = useMemo(
    () => codeTypes.flatMap((type) => nativeTypesByCodeType[type]),
    [codeTypes],
  );
  const onObjectsScanned = useCallback(
    (objects: ScannedObject[]) => {
      const codes: CameraCode[] = objects
        .filter(isScannedCode)
        .map((code) => ({ type: codeTypeOf(code.type), value: code.value }));
      if (codes.length > 0) onCodesScanned(codes);
    },
    [onCodesScanned],
  );
  const objectOutput = useObjectOutput({ types, onObjectsScanned });
  const highestFps = Math.max(30, ...(device?.supportedFPSRanges.map((range) => range.max) ?? []));
  const constraints = useMemo(
    () => [{ fps: highestFps }, { resolutionBias: objectOutput }],
    [highestFps, objectOutput],
  );

  const onTap = (event: GestureResponderEvent) => {
    if (!choice.supportsFocus) return;
    const point = { x: event.nativeEvent.locationX, y: event.nativeEvent.locationY };
    camera.current?.focusTo(point).catch(() => {});
    onFocus?.(point);
  };

  if (!device) return null;
  return (
    <View style={style} onTouchEnd={onTap}>
      <Camera
        ref={camera}
        style={{ flex: 1 }}
        device={device}
        isActive={isActive}
        outputs={[objectOutput]}
        constraints={constraints}
        torchMode={torch}
        zoom={zoom}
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
