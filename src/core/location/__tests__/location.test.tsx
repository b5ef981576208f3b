import { act, renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { AppState, type AppStateStatus } from "react-native";
import { useAppState } from "@/core/appState";
import {
  CurrentGpsLocationContextProvider,
  useCurrentGpsLocationContext,
} from "@/core/location/CurrentGpsLocationContext";
import {
  GeoLocationPermissionContextProvider,
  useGeoLocationPermissionContext,
} from "@/core/location/GeoLocationPermissionContext";
import { location } from "@/core/platform/location";

jest.mock("@/core/platform/location", () => ({
  location: {
    getForegroundPermission: jest.fn(),
    requestForegroundPermission: jest.fn(),
    getLastKnownPosition: jest.fn(),
    getCurrentPosition: jest.fn(),
  },
}));
jest.mock("@/core/crashReporting", () => ({ captureException: jest.fn() }));

const platformPosition = (latitude: number) => ({
  timestamp: 1_700_000_000_000,
  mocked: true,
  coords: {
    latitude,
    longitude: 10.75,
    accuracy: 5,
    altitude: null,
    altitudeAccuracy: null,
    heading: null,
    speed: 0,
  },
});
const permission = (status: string) => ({
  status,
  granted: status === "granted",
  canAskAgain: true,
  expires: "never",
});

let emitAppState: (state: AppStateStatus) => void = () => {};
beforeEach(() => {
  jest.clearAllMocks();
  jest
    .mocked(location.getForegroundPermission)
    .mockResolvedValue(permission("undetermined") as never);
  jest.mocked(location.getLastKnownPosition).mockResolvedValue(platformPosition(59.9) as never);
  jest.mocked(location.getCurrentPosition).mockClear();
  jest.spyOn(AppState, "addEventListener").mockImplementation((_type, listener) => {
    emitAppState = listener as (state: AppStateStatus) => void;
    return { remove: () => {} } as ReturnType<typeof AppState.addEventListener>;
  });
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <GeoLocationPermissionContextProvider>
    <CurrentGpsLocationContextProvider>{children}</CurrentGpsLocationContextProvider>
  </GeoLocationPermissionContextProvider>
);
const useBoth = () => ({
  permission: useGeoLocationPermissionContext(),
  position: useCurrentGpsLocationContext(),
});

describe("location contexts", () => {
  it("reads a position as soon as the user grants the permission", async () => {
    jest
      .mocked(location.requestForegroundPermission)
      .mockResolvedValue(permission("granted") as never);
    const { result } = await renderHook(useBoth, { wrapper });
    expect(result.current.position.lastKnownLocation).toBeNull();

    await act(() => result.current.permission.requestGeoLocationPermission());
    expect(result.current.permission.geoLocationPermissionStatus).toBe("granted");
    expect(result.current.position.lastKnownLocation?.location).toEqual({
      timestamp: 1_700_000_000_000,
      latitude: 59.9,
      longitude: 10.75,
      accuracy: 5,
      altitude: null,
      altitudeAccuracy: null,
      heading: null,
      speed: 0,
    });
  });

  it("hands out no held position once the permission is withdrawn, and reads none", async () => {
    jest.mocked(location.getForegroundPermission).mockResolvedValue(permission("granted") as never);
    const { result } = await renderHook(useBoth, { wrapper });
    expect(result.current.position.lastKnownLocation).not.toBeNull();

    jest.mocked(location.getForegroundPermission).mockResolvedValue(permission("denied") as never);
    jest.mocked(location.getLastKnownPosition).mockClear();
    await act(async () => emitAppState("active"));
    expect(result.current.permission.geoLocationPermissionStatus).toBe("denied");
    expect(result.current.position.lastKnownLocation).toBeNull();
    expect(location.getLastKnownPosition).not.toHaveBeenCalled();
    await expect(result.current.position.getCurrentGpsLocation()).resolves.toBeUndefined();
  });

  it("asks for a fresh fix only when the platform has no last known position", async () => {
    jest.mocked(location.getForegroundPermission).mockResolvedValue(permission("granted") as never);
    jest.mocked(location.getLastKnownPosition).mockResolvedValue(null as never);
    jest.mocked(location.getCurrentPosition).mockResolvedValue(platformPosition(63.4) as never);
    const { result } = await renderHook(useBoth, { wrapper });
    expect(location.getCurrentPosition).toHaveBeenCalledTimes(1);
    expect(result.current.position.lastKnownLocation?.location.latitude).toBe(63.4);
  });

  it("reads as null and resolves undetermined without a provider", async () => {
    const { result } = await renderHook(useBoth);
    expect(result.current.permission.geoLocationPermissionStatus).toBeNull();
    await expect(result.current.permission.requestGeoLocationPermission()).resolves.toBe(
      "undetermined",
    );
    expect(location.requestForegroundPermission).not.toHaveBeenCalled();
  });
});

describe("useAppState", () => {
  it("calls onBackground once at inactive and onForeground at active", async () => {
    const onForeground = jest.fn();
    const onBackground = jest.fn();
    const onChange = jest.fn();
    Object.defineProperty(AppState, "currentState", { value: "active", configurable: true });
    const { result } = await renderHook(() =>
      useAppState({ onForeground, onBackground, onChange }),
    );
    for (const state of ["inactive", "background", "active"] as const) {
      await act(async () => emitAppState(state));
    }
    expect(onBackground).toHaveBeenCalledTimes(1);
    expect(onForeground).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls).toEqual([["inactive"], ["background"], ["active"]]);
    expect(result.current.appState).toBe("active");
  });
});
