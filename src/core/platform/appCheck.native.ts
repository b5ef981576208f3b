import { getApp } from "@react-native-firebase/app";
import {
  getToken,
  initializeAppCheck,
  ReactNativeFirebaseAppCheckProvider,
  type AppCheck as FirebaseAppCheck,
} from "@react-native-firebase/app-check";
import type { AppCheck } from "./appCheck.types";

// Only a development build reads a debug token; in a release bundle `__DEV__` is false and the
// whole expression, the token included, is stripped.
const debugToken: string | undefined = __DEV__
  ? process.env.EXPO_PUBLIC_APP_CHECK_DEBUG_TOKEN || undefined
  : undefined;

let instance: Promise<FirebaseAppCheck> | undefined;

function setUp(): Promise<FirebaseAppCheck> {
  instance ??= (async () => {
    const provider = new ReactNativeFirebaseAppCheckProvider();
    provider.configure({
      android: __DEV__ ? { provider: "debug", debugToken } : { provider: "playIntegrity" },
      apple: __DEV__
        ? { provider: "debug", debugToken }
        : { provider: "appAttestWithDeviceCheckFallback" },
    });
    return initializeAppCheck(getApp(), { provider, isTokenAutoRefreshEnabled: true });
  })();
  // A failed set-up (a first start offline, say) is tried again by the next caller instead of
  // leaving every later request without a token until the app restarts.
  instance.catch(() => {
    instance = undefined;
  });
  return instance;
}

export const appCheck: AppCheck = {
  initialize: async () => {
    await setUp();
  },
  getToken: async (forceRefresh) => {
    const { token } = await getToken(await setUp(), forceRefresh);
    return token || null;
  },
};
