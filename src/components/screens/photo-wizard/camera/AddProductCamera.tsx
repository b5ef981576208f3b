/*
 * Shows the live camera for the photo wizards and lets the parent take a picture through a ref.
 * The parent calls `takePhoto`, which passes the call on to the platform camera view and turns a
 * failure into an alert and an undefined result. Taps travel through state to an effect that
 * focuses the device, and the same point is drawn in the overlay. Nothing is rendered until a
 * device is found and the pause since the last camera closed is over.
 */
import { useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";

import { Gesture, GestureDetector } from "@/components/gestures";
import { colors } from "@/components";
import {
  type FocusPoint,
  TappedPointOverlay,
  usePreferredCameraDevice,
} from "@/components/screens/scanner";
import { okAlert } from "@/core/alerts";
import { useT } from "@/core/i18n";
import { useLatestRef } from "@/core/useLatestRef";

import {
  type CapturedPhoto,
  PhotoCameraView,
  type PhotoCameraViewHandle,
} from "../platform/PhotoCameraView";
import { AddProductCameraOverlay } from "./AddProductCameraOverlay";
import { useWaitBetweenCameraMounts } from "./useWaitBetweenCameraMounts";

/**
 * In milliseconds. A camera closed 500 ms ago makes the next one wait another 1500.
 */
export const minWaitTimeBetweenCameraMounts = 2000;

export type AddProductCameraHandle = {
  /** A photo with the flash of `torch`; nothing when none was obtained. */
  takePhoto(): Promise<CapturedPhoto | undefined>;
};

export type AddProductCameraProps = {
  cameraRef: Ref<AddProductCameraHandle>;
  /** False collapses the camera to height 0; it keeps running, so it shows again at once. */
  showCamera: boolean;
  height: number;
  torch: "on" | "off";
  showGuidelineOverlay: boolean;
};

/** The square photo camera of the photo wizards, with tap to focus and pinch zoom. */
export function AddProductCamera({
  cameraRef,
  showCamera,
  height,
  torch,
  showGuidelineOverlay,
}: AddProductCameraProps) {
  const t = useT();
  const device = usePreferredCameraDevice();
  const waited = useWaitBetweenCameraMounts({ minWaitTimeBetweenCameraMounts });
  const view = useRef<PhotoCameraViewHandle>(null);
  const [capturing, setCapturing] = useState(false);
  // Lets `takePhoto` read the torch and translation of the moment it runs, while the handle given
  // to the parent stays the same across renders.
  const latest = useLatestRef({ torch, t });

  useImperativeHandle(
    cameraRef,
    () => ({
      async takePhoto() {
        const camera = view.current;
        // No view exists while the device or the wait is pending; the caller then gets undefined
        // without an alert.
        if (!camera) return undefined;
        setCapturing(true);
        try {
          return await camera.capturePhoto({ flash: latest.current.torch });
        } catch {
          // Read after the failure, so the alert follows a language change made during the
          // capture.
          const translate = latest.current.t;
          void okAlert(translate("Something went wrong"), translate("Please try again"));
          return undefined;
        } finally {
          setCapturing(false);
        }
      },
    }),
    [latest],
  );

  // A tap only records its point; focusing happens after the render, where the device is known.
  const [tap, setTap] = useState<FocusPoint>();
  const tapToFocus = useMemo(
    () =>
      Gesture.Tap()
        .runOnJS(true)
        .onEnd((event, success) => {
          // Each tap stores a new object, so tapping the same spot twice focuses twice.
          if (success) setTap({ x: event.x, y: event.y });
        })
        .withTestId("camera-tap-to-focus"),
    [],
  );
  const supportsFocus = device?.supportsFocus ?? false;
  useEffect(() => {
    if (!tap || !supportsFocus) return;
    // Focusing is best effort: a rejected attempt is swallowed and the camera goes on.
    view.current?.focus(tap).catch(() => {});
  }, [tap, supportsFocus]);

  if (!device || !waited) return null;
  // Only the outer box collapses. The inner views keep the full `height` and are clipped by the
  // box's hidden overflow, so the camera is neither resized nor unmounted.
  return (
    <View style={[styles.box, { height: showCamera ? height : 0 }]} testID="add-product-camera">
      <GestureDetector gesture={tapToFocus}>
        <View style={{ height }}>
          <PhotoCameraView ref={view} device={device} style={{ height, width: "100%" }} />
        </View>
      </GestureDetector>
      <View pointerEvents="none" style={[styles.layer, { height }]}>
        <AddProductCameraOverlay showGuidelineOverlay={showGuidelineOverlay} />
        <TappedPointOverlay point={supportsFocus ? tap : undefined} />
        {capturing && (
          <View style={styles.busy}>
            <ActivityIndicator size="large" color="white" testID="camera-capturing" />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: "hidden", backgroundColor: colors.blue },
  layer: { position: "absolute", top: 0, left: 0, right: 0 },
  busy: { ...StyleSheet.absoluteFill, alignItems: "center", justifyContent: "center" },
});
