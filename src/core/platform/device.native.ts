import * as Application from "expo-application";
import Constants from "expo-constants";
import * as ExpoDevice from "expo-device";
import { Linking, PixelRatio } from "react-native";
import type { Device } from "./device.types";

export const device: Device = {
  facts: () => ({
    appVersion: Application.nativeApplicationVersion ?? "",
    buildNumber: Application.nativeBuildVersion ?? "",
    systemVersion: ExpoDevice.osVersion ?? "",
  }),
  uniqueId: async () => Application.getAndroidId(),
  fontScale: async () => PixelRatio.getFontScale(),
  webUserAgent: async () => (await Constants.getWebViewUserAgentAsync()) ?? undefined,
  installReferrer: async () => (await Application.getInstallReferrerAsync()) || undefined,
  openAppSettings: () => Linking.openSettings(),
};
