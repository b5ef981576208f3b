import * as Location from "expo-location";

// Device position and its foreground permission. expo-location serves Android and, through the
// browser's geolocation, the web build.
export type PlatformPosition = Location.LocationObject;
export type PermissionAnswer = Location.LocationPermissionResponse;
export type LastKnownOptions = Location.LocationLastKnownOptions;
export type PositionOptions = Location.LocationOptions;

export const location = {
  getForegroundPermission: (): Promise<PermissionAnswer> =>
    Location.getForegroundPermissionsAsync(),
  requestForegroundPermission: (): Promise<PermissionAnswer> =>
    Location.requestForegroundPermissionsAsync(),
  getLastKnownPosition: (options?: LastKnownOptions): Promise<PlatformPosition | null> =>
    Location.getLastKnownPositionAsync(options),
  getCurrentPosition: (options?: PositionOptions): Promise<PlatformPosition> =>
    Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Highest, ...options }),
  watchPosition: async (
    options: PositionOptions | undefined,
    onPosition: (position: PlatformPosition) => void,
  ): Promise<() => void> => {
    const subscription = await Location.watchPositionAsync(
      { accuracy: Location.Accuracy.Highest, ...options },
      onPosition,
    );
    return () => subscription.remove();
  },
};
