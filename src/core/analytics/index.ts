import { useEffect } from "react";
import { Dimensions } from "react-native";
import { MixpanelAnalytics, type EventProperties } from "@/core/analytics/MixpanelAnalytics";
import { randomUuid } from "@/core/analytics/uuid";
import { config } from "@/core/config";
import { deviceInfo } from "@/core/deviceInfo";
import { device } from "@/core/platform/device";
import { legacyStore } from "@/core/platform/legacyStore";
import { reachability } from "@/core/platform/reachability";
import { legacyStorageKeys, storage } from "@/core/storage";

export type { EventProperties } from "@/core/analytics/MixpanelAnalytics";

function createClient(): MixpanelAnalytics {
  const { appVersion, buildNumber } = deviceInfo();
  const { width, height } = Dimensions.get("window");
  const client = new MixpanelAnalytics({
    token: config.analyticsToken,
    endpoint: config.analyticsUrl,
    appVersion: `android ${appVersion} (${buildNumber})`,
    screenSize: `${width}x${height}`,
    // The answer is read, though nothing in it is used: a browser keeps a request open until its
    // body is read, and such requests hold on to the connections the app's other requests need.
    get: async (url) => {
      const answer = await fetch(url);
      await answer.text();
    },
    isInternetReachable: () => reachability.isInternetReachable(),
  });
  device
    .webUserAgent()
    .then((userAgent) => (client.userAgent = userAgent))
    .catch(() => {});
  device
    .installReferrer()
    .then((referrer) => (client.referrer = referrer))
    .catch(() => {});
  return client;
}

export const mixpanel = createClient();

/** The installation's analytics id: stored, else adopted from earlier versions, else new. */
export async function getAnalyticsUserId(): Promise<string> {
  const stored = storage.analyticsUserId.get();
  if (stored) return stored;
  const legacy = await legacyStore.getItem(legacyStorageKeys.anonymousUserId);
  const id = legacy || randomUuid();
  storage.analyticsUserId.set(id);
  return id;
}

async function initializeAnalytics(): Promise<void> {
  try {
    mixpanel.identify(await getAnalyticsUserId());
    mixpanel.setReady();
  } catch {
    // Events then stay in memory only.
  }
}

function track(name: string, properties?: EventProperties): void {
  mixpanel.track(name, properties ?? {});
}

/** Tracks on mount and whenever the name or the properties' JSON text changes. */
function useTrackEvent(name: string, properties?: EventProperties): void {
  const propertiesJson = JSON.stringify(properties ?? {});
  useEffect(() => {
    track(name, JSON.parse(propertiesJson) as EventProperties);
  }, [name, propertiesJson]);
}

export const analytics = {
  initializeAnalytics,
  track,
  useTrackEvent,
  setIsAnonymousUser: (value: boolean) => {
    mixpanel.isAnonymousUser = value;
  },
  setCountryCode: (code: string) => {
    mixpanel.countryCode = code;
  },
  setLanguageCode: (code: string) => {
    mixpanel.languageCode = code;
  },
};
