import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { TextButton } from "@/components";
import { useT } from "@/core/i18n";

import type { BarcodeLookupResult } from "../lookupRoute";
import { BarcodeScanner } from "../platform/barcodeScanner";

export type BarcodeScannerOverlayProps = {
  onClose: () => void;
  onBarcodeLookup: (result: BarcodeLookupResult) => void;
};

/**
 * The camera scanner over the whole of its parent, looking codes up without a shop. It never
 * closes itself: it keeps handing on lookups until its owner removes it.
 */
export function BarcodeScannerOverlay({ onClose, onBarcodeLookup }: BarcodeScannerOverlayProps) {
  const t = useT();
  const { top } = useSafeAreaInsets();
  return (
    <View style={styles.layer} testID="barcode-scanner-overlay">
      <BarcodeScanner onBarcodeLookup={onBarcodeLookup} selectedNearbyPhysicalStoreId={null} />
      <TextButton onPress={onClose} color="white" style={[styles.cancel, { top: top + 12 }]}>
        {t("Cancel")}
      </TextButton>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: "black" },
  cancel: { position: "absolute", right: 20 },
});
