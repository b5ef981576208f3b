import { useFocusEffect } from "expo-router";
import { useCallback, useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { Column, colors, FilledButton, GText, useDelay } from "@/components";
import { useT } from "@/core/i18n";
import { device } from "@/core/platform/device";

import type { Barcode } from "./barcode";
import { CameraBarcodeScanner } from "./CameraBarcodeScanner";
import type { NearbyPhysicalStoreId } from "./nearby/useSelectedNearbyPhysicalStoreId";
import { ScanArea } from "./ScanArea";
import type { BarcodeLookupResult } from "./lookupRoute";
import { useBarcodeLookup } from "./useBarcodeLookup";
import { useDevelopmentNotFoundTaps } from "./useDevelopmentNotFoundTaps";
import { useHasCameraPermission } from "./useHasCameraPermission";

const messageDurationMs = 5000;
const nextZoom: Record<number, number> = { 1: 2, 2: 4, 4: 1 };

export type BarcodeScannerProps = {
  onBarcodeLookup: (result: BarcodeLookupResult) => void;
  selectedNearbyPhysicalStoreId: NearbyPhysicalStoreId | null;
};

/** The camera area: permission, lookup of each accepted code, its messages and the zoom. */
export function BarcodeScanner({
  onBarcodeLookup,
  selectedNearbyPhysicalStoreId,
}: BarcodeScannerProps) {
  const t = useT();
  const hasPermission = useHasCameraPermission();
  const lookup = useBarcodeLookup(selectedNearbyPhysicalStoreId);
  const [message, setMessage] = useState<string | null>(null);
  const [zoom, setZoom] = useState(1);
  const [torch, setTorch] = useState<"on" | "off">("off");
  const onDevelopmentTap = useDevelopmentNotFoundTaps(onBarcodeLookup);

  const clearMessage = useCallback(() => setMessage(null), []);
  useDelay(clearMessage, messageDurationMs, message);

  useFocusEffect(
    useCallback(() => {
      setZoom(1);
      setTorch("off");
      return () => {
        setZoom(1);
        setTorch("off");
      };
    }, []),
  );

  const onBarcodeScanned = useCallback(
    async (barcode: Barcode) => {
      const outcome = await lookup(barcode);
      if (outcome.result) {
        setMessage(null);
        onBarcodeLookup(outcome.result);
      } else {
        setMessage(outcome.message);
      }
    },
    [lookup, onBarcodeLookup],
  );

  if (!hasPermission) {
    return (
      <Column flex={1} center p={24} gap={12}>
        <GText bold variant="title" textAlign="center">
          {t("No access to camera")}
        </GText>
        <GText textAlign="center">
          {t("In order to be able to scan goods, you must give Nibble access to use the camera.")}
        </GText>
        <FilledButton onPress={() => void device.openAppSettings()}>
          {t("Open settings")}
        </FilledButton>
      </Column>
    );
  }

  return (
    <View style={{ flex: 1, backgroundColor: "black" }} onTouchEnd={onDevelopmentTap}>
      <CameraBarcodeScanner
        onBarcodeScanned={onBarcodeScanned}
        onErrorMessage={setMessage}
        torch={torch}
        zoom={zoom}
      />
      <ScanArea />
      <View pointerEvents="box-none" style={styles.bottomBand}>
        {message !== null && (
          <View style={styles.message} testID="scanner-message">
            <GText color={colors.error} textAlign="center" variant="body">
              {message}
            </GText>
          </View>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t("Zoom")}
          accessibilityValue={{ text: `${zoom}x` }}
          onPress={() => setZoom((current) => nextZoom[current] ?? 1)}
          style={styles.zoom}
        >
          <GText color="white" variant="small" semibold>
            {`${zoom}x`}
          </GText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bottomBand: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 16,
    alignItems: "center",
    gap: 10,
    paddingHorizontal: 16,
  },
  message: {
    backgroundColor: "rgba(0, 0, 0, 0.7)",
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  zoom: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: "rgba(0, 0, 0, 0.6)",
    alignItems: "center",
    justifyContent: "center",
  },
});
