import { createContext, useCallback, useContext, useEffect, useMemo, useState } from "react";
import type { ReactNode } from "react";
import { analytics } from "@/core/analytics";
import { useAppState } from "@/core/appState";
import { location } from "@/core/platform/location";

export type GeoLocationPermissionStatus = "granted" | "denied" | "undetermined";

export type GeoLocationPermissionContextValue = {
  geoLocationPermissionStatus: GeoLocationPermissionStatus | null;
  requestGeoLocationPermission: () => Promise<GeoLocationPermissionStatus>;
};

const GeoLocationPermissionContext = createContext<GeoLocationPermissionContextValue>({
  geoLocationPermissionStatus: null,
  requestGeoLocationPermission: async () => "undetermined",
});

export function useGeoLocationPermissionContext(): GeoLocationPermissionContextValue {
  return useContext(GeoLocationPermissionContext);
}

export function GeoLocationPermissionContextProvider({ children }: { children: ReactNode }) {
  const [status, setStatus] = useState<GeoLocationPermissionStatus | null>(null);

  const readPermission = useCallback(() => {
    location
      .getForegroundPermission()
      .then((answer) => setStatus(answer.status as GeoLocationPermissionStatus))
      .catch(() => {});
  }, []);

  useEffect(readPermission, [readPermission]);
  useAppState({ onForeground: readPermission });

  const requestGeoLocationPermission = useCallback(async () => {
    const answer = await location.requestForegroundPermission();
    const next = answer.status as GeoLocationPermissionStatus;
    setStatus(next);
    analytics.track("Request geolocation permission", {
      result: JSON.parse(JSON.stringify(answer)),
    });
    return next;
  }, []);

  const value = useMemo(
    () => ({ geoLocationPermissionStatus: status, requestGeoLocationPermission }),
    [status, requestGeoLocationPermission],
  );
  return (
    <GeoLocationPermissionContext.Provider value={value}>
      {children}
    </GeoLocationPermissionContext.Provider>
  );
}
