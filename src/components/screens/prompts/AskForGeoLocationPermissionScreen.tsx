import { GText } from "@/components/GText";
import { useT } from "@/core/i18n";
import { useGeoLocationPermissionContext } from "@/core/location/GeoLocationPermissionContext";

import { geoLocationPermission } from "./permissionPrompts";
import { PermissionRequestScreen } from "./platform/permissionRequestScreen";
import { RedShape, Shape2 } from "./geoLocationShapes";

export function AskForGeoLocationPermissionScreen() {
  const t = useT();
  const { requestGeoLocationPermission } = useGeoLocationPermissionContext();

  const requestPermission = async () => {
    const status = await requestGeoLocationPermission();
    if (status === "granted") void geoLocationPermission.neverAskAgain();
  };

  return (
    <PermissionRequestScreen
      testID="ask-for-geo-location-permission-screen"
      eventPrefix="AskForGeoLocationPermission"
      answers={geoLocationPermission}
      onYes={requestPermission}
      Background={Shape2}
      Picture={RedShape}
    >
      <GText>
        {t(
          "By giving Nibble access to your location when you scan a product, we can determine whether you are in a store. This enables us to gradually provide you with information about which products are sold in various stores.",
        )}
      </GText>
    </PermissionRequestScreen>
  );
}

export const AskForGeoLocationPermissionRoute = AskForGeoLocationPermissionScreen;
