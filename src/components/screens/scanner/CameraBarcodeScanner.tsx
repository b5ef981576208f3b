import { useIsFocused } from "expo-router";
import { useEffect, useMemo, useState } from "react";
import { StyleSheet, View } from "react-native";

import { colors, GText } from "@/components";
import { useAppState } from "@/core/appState";
import { useT } from "@/core/i18n";
import { useLatestRef } from "@/core/useLatestRef";

import { type Barcode, enabledCodeTypes } from "./barcode";
import { CameraView, type FocusPoint, usePreferredCameraDevice } from "./camera/CameraView";
import { TappedPointOverlay } from "./cameraMarks";
import { createCodeReader } from "./codeReader";

export type CameraBarcodeScannerProps = {
  onBarcodeScanned: (barcode: Barcode) => Promise<unknown>;
  onErrorMessage: (message: string) => void;
  torch: "on" | "off";
  zoom: number;
};

/** The camera that accepts a code after three equal reads; reading pauses while a lookup runs. */
export function CameraBarcodeScanner({
  onBarcodeScanned,
  onErrorMessage,
  torch,
  zoom,
}: CameraBarcodeScannerProps) {
  const t = useT();
  const isFocused = useIsFocused();
  const { appState } = useAppState();
  const device = usePreferredCameraDevice();
  const [tappedPoint, setTappedPoint] = useState<FocusPoint | null>(null);

  const latest = useLatestRef({ onBarcodeScanned, onErrorMessage, isFocused });
  const reader = useMemo(
    () =>
      createCodeReader(t, {
        onBarcodeScanned: (barcode) => latest.current.onBarcodeScanned(barcode),
        onErrorMessage: (message) => latest.current.onErrorMessage(message),
        isFocused: () => latest.current.isFocused,
      }),
    [t, latest],
  );

  useEffect(() => {
    if (isFocused) reader.reset();
  }, [isFocused, reader]);

  if (appState !== "active") return null;
  if (device === null) {
    return (
      <View style={[StyleSheet.absoluteFill, { justifyContent: "flex-end", padding: 24 }]}>
        <GText color={colors.error} textAlign="center">
          Phone doesn&apos;t have camera device
        </GText>
      </View>
    );
  }
  if (!device) return null;
  return (
    <View style={StyleSheet.absoluteFill}>
      <CameraView
        style={StyleSheet.absoluteFill}
        device={device}
        isActive={isFocused}
        torch={torch}
        zoom={zoom}
        codeTypes={enabledCodeTypes}
        onCodesScanned={reader.onCodesScanned}
        onFocus={setTappedPoint}
      />
      <TappedPointOverlay point={tappedPoint} />
    </View>
  );
}
