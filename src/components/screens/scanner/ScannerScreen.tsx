import * as Haptics from "expo-haptics";
import { useCallback, useEffect, useRef } from "react";
import { LayoutAnimation, StyleSheet, View } from "react-native";
import Svg, { Path } from "react-native-svg";

import { colors, GText, hackyRouter, Row } from "@/components";
import { NibbleLogoWithAppIcon } from "@/components/icons";
import { usePrefetchScannedProduct } from "@/components/screens/product";
import { analytics } from "@/core/analytics";
import { captureMessage } from "@/core/crashReporting";
import { useT } from "@/core/i18n";
import { useIsInternetReachable } from "@/core/platform/reachability";
import { preloadRoute } from "@/core/routes/preloadRoute";
import { useViewerFlags } from "@/core/viewer/hooks";

import { BarcodeScanner } from "./platform/barcodeScanner";
import { NearbyPhysicalStoreSelector } from "./nearby/NearbyPhysicalStoreSelector";
import { useSelectedNearbyPhysicalStoreId } from "./nearby/useSelectedNearbyPhysicalStoreId";
import { type BarcodeLookupResult, lookupRoute, type LookupRoute } from "./lookupRoute";
import { useHasCameraPermission } from "./useHasCameraPermission";

const hapticFeedback: Record<LookupRoute["feedback"], Haptics.NotificationFeedbackType> = {
  success: Haptics.NotificationFeedbackType.Success,
  error: Haptics.NotificationFeedbackType.Error,
  warning: Haptics.NotificationFeedbackType.Warning,
};

function OfflineBanner() {
  const t = useT();
  const offline = useIsInternetReachable() === false;
  const shown = useRef(offline);
  useEffect(() => {
    if (shown.current !== offline)
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    shown.current = offline;
  }, [offline]);
  if (!offline) return null;
  return (
    <Row bg={colors.lightRed} px={16} py={12} gap={12} y="center" testID="offline-banner">
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path d="M12 3L2 21h20L12 3z" fill="none" stroke={colors.error} strokeWidth={2} />
        <Path d="M12 10v5M12 17.5v.5" stroke={colors.error} strokeWidth={2} strokeLinecap="round" />
      </Svg>
      <GText variant="compact" style={{ flex: 1 }}>
        {t("You must be connected to the internet to be able to scan products")}
      </GText>
    </Row>
  );
}

export function ScannerScreen() {
  const { flags } = useViewerFlags();
  const hasCameraPermission = useHasCameraPermission();
  const [selectedNearbyPhysicalStoreId, setSelectedNearbyPhysicalStoreId] =
    useSelectedNearbyPhysicalStoreId();
  const prefetchScannedProduct = usePrefetchScannedProduct();

  // Most scans open a product page: its code is loaded while the user aims.
  useEffect(() => {
    void preloadRoute("/products/[id]");
  }, []);

  const onBarcodeLookup = useCallback(
    (result: BarcodeLookupResult) => {
      const route = lookupRoute(result, !!selectedNearbyPhysicalStoreId);
      if (!route) return;
      analytics.track(route.event.name, route.event.properties);
      Haptics.notificationAsync(hapticFeedback[route.feedback]).catch(() => {});
      const { destination } = route;
      if (!destination) {
        captureMessage("Product found but no productId on barcode lookup result", {
          barcode: result.barcode.value,
          format: result.barcode.format,
        });
        return;
      }
      // The page's query runs while the page opens; the page joins it.
      if (typeof destination !== "string" && destination.pathname === "/products/[id]") {
        prefetchScannedProduct(destination.params.id);
      }
      hackyRouter.navigate(destination);
    },
    [selectedNearbyPhysicalStoreId, prefetchScannedProduct],
  );

  return (
    <View style={{ flex: 1, backgroundColor: "white" }}>
      <View style={{ flex: 1 }}>
        <BarcodeScanner
          onBarcodeLookup={onBarcodeLookup}
          selectedNearbyPhysicalStoreId={selectedNearbyPhysicalStoreId}
        />
        <View pointerEvents="none" style={styles.logoBand}>
          {/* White letters over the camera; the face without camera is light. */}
          <NibbleLogoWithAppIcon
            height={32}
            textColor={hasCameraPermission ? "white" : undefined}
          />
        </View>
      </View>
      {flags?.productLocationsEnabled === true && (
        <NearbyPhysicalStoreSelector
          selectedNearbyPhysicalStoreId={selectedNearbyPhysicalStoreId}
          setSelectedNearbyPhysicalStoreId={setSelectedNearbyPhysicalStoreId}
        />
      )}
      <OfflineBanner />
    </View>
  );
}

const styles = StyleSheet.create({
  logoBand: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    alignItems: "center",
    paddingTop: 48,
    paddingBottom: 12,
  },
});
