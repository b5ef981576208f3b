import type { GeoLocationPermissionStatus } from "@/core/location/GeoLocationPermissionContext";
import type { Translate } from "@/core/i18n";

export type LocationSettings = {
  /**
   * What "Grant access from settings" does once the location permission was refused; true when
   * the permission is granted by it. Otherwise the wizard learns of a later grant from the
   * permission context.
   */
  grantFromSettings(options: {
    request: () => Promise<GeoLocationPermissionStatus>;
    t: Translate;
  }): Promise<boolean>;
};
