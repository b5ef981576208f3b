import { createContext, useCallback, useContext, useEffect, useMemo, useState } from "react";
import type { ReactNode } from "react";
import { useAppState } from "@/core/appState";
import { captureException } from "@/core/crashReporting";
import {
  getCurrentGeoPosition,
  type GeoPosition,
  type GeoPositionRequest,
} from "@/core/location/geoPosition";
import { useGeoLocationPermissionContext } from "@/core/location/GeoLocationPermissionContext";
import { useLatestRef } from "@/core/useLatestRef";

export type KnownLocation = { location: GeoPosition; lastUpdatedAt: Date };

export type GpsLocationRequest = {
  options?: GeoPositionRequest["options"];
  /** `maxAge` is in milliseconds, as the platform's own last-known filter takes it. */
  lastKnownOptions?: GeoPositionRequest["lastKnownOptions"] & {
    updateLocationInBackground?: boolean;
  };
};

export type CurrentGpsLocationContextValue = {
  lastKnownLocation: KnownLocation | null;
  getCurrentGpsLocation: (request?: GpsLocationRequest) => Promise<KnownLocation | undefined>;
};

const CurrentGpsLocationContext = createContext<CurrentGpsLocationContextValue>({
  lastKnownLocation: null,
  getCurrentGpsLocation: async () => undefined,
});

export function useCurrentGpsLocationContext(): CurrentGpsLocationContextValue {
  return useContext(CurrentGpsLocationContext);
}

export function CurrentGpsLocationContextProvider({ children }: { children: ReactNode }) {
  const { geoLocationPermissionStatus } = useGeoLocationPermissionContext();
  const granted = geoLocationPermissionStatus === "granted";
  const [held, setHeld] = useState<KnownLocation | null>(null);
  const heldRef = useLatestRef(held);

  const hold = useCallback((position: GeoPosition) => {
    const record = { location: position, lastUpdatedAt: new Date() };
    setHeld(record);
    return record;
  }, []);

  const refresh = useCallback(() => {
    if (!granted) return;
    getCurrentGeoPosition()
      .then((position) => position && hold(position))
      .catch(() => {});
  }, [granted, hold]);

  useEffect(refresh, [refresh]);
  useAppState({ onForeground: refresh });

  const getCurrentGpsLocation = useCallback(
    async ({ options, lastKnownOptions }: GpsLocationRequest = {}) => {
      if (!granted) return undefined;
      const current = heldRef.current;
      const maxAge = lastKnownOptions?.maxAge;
      if (
        current &&
        maxAge !== undefined &&
        Date.now() - current.lastUpdatedAt.getTime() < maxAge
      ) {
        if (lastKnownOptions?.updateLocationInBackground) refresh();
        return current;
      }
      try {
        const position = await getCurrentGeoPosition({ options, lastKnownOptions });
        return position ? hold(position) : undefined;
      } catch (error) {
        captureException(error);
        return undefined;
      }
    },
    [granted, hold, refresh, heldRef],
  );

  // A position read while the permission was granted is not handed out once it is withdrawn.
  const lastKnownLocation = granted ? held : null;
  const value = useMemo(
    () => ({ lastKnownLocation, getCurrentGpsLocation }),
    [lastKnownLocation, getCurrentGpsLocation],
  );
  return (
    <CurrentGpsLocationContext.Provider value={value}>
      {children}
    </CurrentGpsLocationContext.Provider>
  );
}
