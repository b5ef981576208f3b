import { useEffect, useState } from "react";
import { Animated, Easing, useWindowDimensions, View } from "react-native";

import type { ProductLocationsQuery } from "@/api";
import { haversineDistance } from "@/api/geo";
import { Column, colors, CrossButton, GText, Row, useNativeDriver } from "@/components";
import { ShopIcon } from "@/components/icons";
import { formatDistance } from "@/components/screens/scanner";
import { analytics } from "@/core/analytics";
import { useT } from "@/core/i18n";
import { getFormatString, useFormatDate } from "@/core/i18n/dates";
import { formatServerDate } from "@/core/i18n/serverDate";
import type { GeoPosition } from "@/core/location/geoPosition";

import { BetaTag } from "../BetaTag";
import { initialRegion } from "./initialRegion";
import { StoresMap } from "../platform/StoresMap";

export type ProductLocation = NonNullable<
  NonNullable<ProductLocationsQuery["productById"]>["locations"]
>[number];

export function AnimatedCurrentLocationMarker() {
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {
          toValue: 1,
          duration: 1500,
          easing: Easing.linear,
          useNativeDriver,
        }),
        Animated.timing(pulse, {
          toValue: 0,
          duration: 1500,
          easing: Easing.linear,
          useNativeDriver,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  return (
    <View style={{ width: 40, height: 40, alignItems: "center", justifyContent: "center" }}>
      <Animated.View
        style={{
          position: "absolute",
          width: 20,
          height: 20,
          borderRadius: 10,
          backgroundColor: colors.blue,
          opacity: pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
          transform: [{ scale: pulse.interpolate({ inputRange: [0, 1], outputRange: [0.5, 2] }) }],
        }}
      />
      <View
        style={{
          width: 16,
          height: 16,
          borderRadius: 8,
          borderWidth: 3,
          borderColor: "white",
          backgroundColor: colors.blue,
        }}
      />
    </View>
  );
}

function StoreMarker() {
  return (
    <View
      style={{
        width: 32,
        height: 32,
        borderRadius: 16,
        backgroundColor: "white",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <ShopIcon size={18} strokeWidth={2} />
    </View>
  );
}

export function ProductLocationsMap({
  viewerLocation,
  productLocations,
  onDismiss,
}: {
  viewerLocation: GeoPosition | null | undefined;
  productLocations: readonly ProductLocation[];
  onDismiss: () => void;
}) {
  const t = useT();
  const formatDate = useFormatDate();
  const { height } = useWindowDimensions();
  // The map opens at this region; later answers add markers without moving it.
  const [region] = useState(() => initialRegion(viewerLocation, productLocations));
  const count = productLocations.length;
  useEffect(() => {
    analytics.track("Product locations map opened", { numberOfProductLocations: count });
  }, [count]);

  const markers = productLocations.flatMap((location) => {
    const store = location.physicalStore;
    if (!store.location) return [];
    const lastScan = formatServerDate(
      location.lastScanDate,
      getFormatString("short-date")!,
      formatDate,
    );
    const distance = viewerLocation
      ? ` (${formatDistance(haversineDistance(viewerLocation, store.location))})`
      : "";
    return [
      {
        key: location.id,
        coordinate: store.location,
        title: `${store.name}${distance}`,
        description: lastScan
          ? t("Scanned {{count}} times, last {{date}}", {
              count: location.numberOfScans,
              date: lastScan,
            })
          : "",
        onPress: () =>
          analytics.track("Product location marker clicked", { physicalStoreName: store.name }),
        children: <StoreMarker />,
      },
    ];
  });
  if (viewerLocation) {
    markers.unshift({
      key: "viewer",
      coordinate: { latitude: viewerLocation.latitude, longitude: viewerLocation.longitude },
      title: t("You are here"),
      description: "",
      onPress: () => {},
      children: <AnimatedCurrentLocationMarker />,
    });
  }

  return (
    <Column style={{ height: (height * 2) / 3 }}>
      <Row x="space-between" y="center" p={16}>
        <Row gap={8} y="center">
          <GText wide semibold>
            {t("STORES")}
          </GText>
          <BetaTag />
        </Row>
        <CrossButton onPress={onDismiss} color={colors.text} />
      </Row>
      {count === 0 && (
        <GText variant="compact" style={{ paddingHorizontal: 16, paddingBottom: 8 }}>
          {t("Unfortunately, we have no information about where you can find this product yet.")}
        </GText>
      )}
      <StoresMap initialRegion={region} markers={markers} />
    </Column>
  );
}
