import { Accuracy } from "expo-location";
import { useEffect, useEffectEvent, useRef, useState } from "react";
import { View } from "react-native";

import type { NearbyStoresQueryQuery } from "@/api";
import { haversineDistance } from "@/api/geo";
import { ChoiceMenu, colors, FilledButton, GSwitch, GText, Row, Spinner } from "@/components";
import { ShopIcon } from "@/components/icons";
import { analytics } from "@/core/analytics";
import { useAppState } from "@/core/appState";
import { useT } from "@/core/i18n";
import { useGeoLocationPermissionContext } from "@/core/location/GeoLocationPermissionContext";
import { getCurrentGeoPosition, type GeoPosition } from "@/core/location/geoPosition";
import { useLatestRef } from "@/core/useLatestRef";
import { useViewerFlags } from "@/core/viewer/hooks";

import { useNearbyStoresQuery } from "../data";
import { formatDistance } from "./distance";
import { replacesHeldPosition } from "./heldPosition";
import { HeightFold } from "./HeightFold";
import { PositionDebugPanel } from "./PositionDebugPanel";
import { isSameStore, type NearbyPhysicalStoreId } from "./useSelectedNearbyPhysicalStoreId";

type PhysicalStore = NonNullable<NearbyStoresQueryQuery["viewer"]>["nearbyPhysicalStores"][number];

const noStores: PhysicalStore[] = [];

const storeIdOf = (store: PhysicalStore): NearbyPhysicalStoreId => ({
  provider: store.provider,
  providerId: store.providerId,
});

export function storeNameWithDistance(store: PhysicalStore, position: GeoPosition | undefined) {
  if (!store.location || !position) return store.name;
  return `${store.name} (${formatDistance(haversineDistance(position, store.location))})`;
}

/** Takes the device's position and keeps it unless the new one lies more than 50 m away. */
function useStripPosition() {
  const { geoLocationPermissionStatus, requestGeoLocationPermission } =
    useGeoLocationPermissionContext();
  const [positionLoading, setPositionLoading] = useState(true);
  const [held, setHeld] = useState<{ position: GeoPosition; takenAt: Date } | undefined>();
  // Each update compares with the position held when it started.
  const update = async ({ force = false, highestAccuracy = false } = {}) => {
    const start = held;
    try {
      if (geoLocationPermissionStatus !== "granted") await requestGeoLocationPermission();
      const position = await getCurrentGeoPosition({
        lastKnownOptions: { maxAge: 60, requiredAccuracy: 20 },
        options: highestAccuracy ? { accuracy: Accuracy.BestForNavigation } : undefined,
      });
      if (!position) return;
      if (replacesHeldPosition(start?.position, position, force)) {
        setHeld({ position, takenAt: new Date() });
      }
    } catch {
      // The held position, if any, stays.
    } finally {
      setPositionLoading(false);
    }
  };

  const updateOnCreation = useEffectEvent(() => {
    update();
  });
  useEffect(() => {
    // Asynchronous from its first step, like every later update.
    void Promise.resolve().then(() => updateOnCreation());
  }, []);
  useAppState({ onForeground: () => update() });

  return { positionLoading, held, update, geoLocationPermissionStatus };
}

export function NearbyPhysicalStoreSelector({
  selectedNearbyPhysicalStoreId,
  setSelectedNearbyPhysicalStoreId,
}: {
  selectedNearbyPhysicalStoreId: NearbyPhysicalStoreId | null;
  setSelectedNearbyPhysicalStoreId: (store: NearbyPhysicalStoreId | null) => void;
}) {
  const t = useT();
  const { flags } = useViewerFlags();
  const [mode, setMode] = useState<"initial" | "normal">(
    selectedNearbyPhysicalStoreId ? "normal" : "initial",
  );
  const { positionLoading, held, update, geoLocationPermissionStatus } = useStripPosition();
  const position = held?.position;
  const { data, loading } = useNearbyStoresQuery(position);
  const stores = data?.viewer?.nearbyPhysicalStores ?? noStores;

  // Each answer selects its first shop while the user is in a shop but none is selected.
  const latest = useLatestRef({ mode, selectedNearbyPhysicalStoreId });
  const answered = useRef<PhysicalStore[] | null>(null);
  useEffect(() => {
    if (!data || answered.current === stores) return;
    answered.current = stores;
    const { mode: currentMode, selectedNearbyPhysicalStoreId: selected } = latest.current;
    if (currentMode === "normal" && !selected && stores.length > 0) {
      setSelectedNearbyPhysicalStoreId(storeIdOf(stores[0]));
    }
  }, [data, stores, latest, setSelectedNearbyPhysicalStoreId]);

  const selectedStore = stores.find((store) =>
    isSameStore(storeIdOf(store), selectedNearbyPhysicalStoreId),
  );
  const busy = positionLoading || loading;

  if (mode === "initial") {
    return (
      <Row bg={colors.tangerineBackground} px={16} py={12} gap={12} y="center">
        <ShopIcon />
        <GText variant="body" semibold style={{ flex: 1 }}>
          {t("Are you in a store?")}
        </GText>
        <FilledButton
          size="small"
          onPress={() => {
            setMode("normal");
            if (stores.length > 0) setSelectedNearbyPhysicalStoreId(storeIdOf(stores[0]));
            analytics.track("Enable nearby stores in scanner");
          }}
        >
          {t("Yes!")}
        </FilledButton>
      </Row>
    );
  }

  const icon = flags?.isAdmin ? (
    <PositionDebugPanel
      state={{ geoLocationPermissionStatus, positionUpdatedAt: held?.takenAt, position }}
      update={update}
    >
      <ShopIcon />
    </PositionDebugPanel>
  ) : (
    <ShopIcon />
  );

  return (
    <Row bg={colors.tangerineBackground} px={16} py={12} gap={12} y="center">
      {icon}
      <View style={{ flex: 1 }}>
        <ChoiceMenu
          title="Velg butikk"
          fill
          actions={stores.map((store) => ({
            id: store.id,
            title: storeNameWithDistance(store, position),
            state: store === selectedStore ? "on" : "off",
          }))}
          onPressAction={(id) => {
            const store = stores.find((candidate) => candidate.id === id);
            if (!store) return;
            setSelectedNearbyPhysicalStoreId(storeIdOf(store));
            analytics.track("Change nearby store in scanner", {
              distanceFromCurrentLocation:
                position && store.location
                  ? haversineDistance(position, store.location).distanceInMeters
                  : null,
            });
          }}
        >
          {busy ? (
            <Row gap={8} y="center">
              <GText variant="body">{t("Loading nearby stores")}</GText>
              <Spinner size="small" />
            </Row>
          ) : (
            <View>
              <GText variant="body" numberOfLines={1} ellipsizeMode="tail">
                {selectedStore
                  ? storeNameWithDistance(selectedStore, position)
                  : t("I'm not in a store")}
              </GText>
              <HeightFold
                testID="change-store"
                open={!!selectedNearbyPhysicalStoreId && stores.length > 0}
                durationMs={100}
              >
                <GText variant="small" bold>
                  {t("Change store")}
                </GText>
              </HeightFold>
            </View>
          )}
        </ChoiceMenu>
      </View>
      {!busy && (
        <GSwitch
          testID="nearby-store-switch"
          accessibilityLabel={t("Nearby stores")}
          value={!!selectedNearbyPhysicalStoreId}
          onValueChange={() => {
            if (selectedNearbyPhysicalStoreId || stores.length === 0) {
              setSelectedNearbyPhysicalStoreId(null);
              analytics.track("Toggle nearby stores in scanner", { value: "off" });
            } else {
              setSelectedNearbyPhysicalStoreId(storeIdOf(stores[0]));
              analytics.track("Toggle nearby stores in scanner", { value: "on" });
            }
          }}
        />
      )}
    </Row>
  );
}
