import { Platform } from "react-native";

import { defaultAppWebHosts, defaultWebviewContentHosts, hostList } from "./webHosts";

// Per-build settings. Without EXPO_PUBLIC_* values the app talks to the local backend: on the web
// build that is the origin serving the page (the backend serves app and API together).
function localBackendUrl(): string {
  if (Platform.OS === "web" && typeof window !== "undefined" && window.location?.origin) {
    return window.location.origin;
  }
  return "http://localhost:4000";
}

function trimTrailingSlash(url: string): string {
  return url.replace(/\/+$/, "");
}

export type FirebaseWebConfig = {
  apiKey: string;
  projectId: string;
  authDomain: string;
  appId: string | undefined;
};

export type Config = {
  apiUrl: string;
  statusApiUrl: string;
  imageBucket: string;
  /** Base of the analytics ingestion endpoint; events go to `${analyticsUrl}/track/`. */
  analyticsUrl: string;
  analyticsToken: string;
  crashReportingDsn: string | undefined;
  firebaseWeb: FirebaseWebConfig;
  /** Where the web build's Firebase Authentication talks to its emulator; none with a real project. */
  authEmulatorUrl: string | undefined;
  /** The app's own web site: its links open inside the app, and its pages in the web view. */
  appWebHosts: readonly string[];
  /** The user-study service asked whether a study of the home feed takes answers. */
  uxsignalsUrl: string;
  /** Outside services whose pages the web view shows (the user-study answers). */
  webviewContentHosts: readonly string[];
  /** The app's page in the platform store. */
  appStorePageUrl: string;
  /** The content platform's image service, which serves the pictures inside recipe bodies. */
  contentImages: ContentImagesConfig;
  /** Where people get help with signing in; two translated sentences hold it. */
  supportEmail: string;
};

export type ContentImagesConfig = {
  /** The content platform's project, an account setting of 8 characters. */
  projectId: string;
  dataset: string;
  /** Where the image service answers; the local backend stands in for it by default. */
  baseUrl: string;
};

const apiUrl = trimTrailingSlash(process.env.EXPO_PUBLIC_API_URL || localBackendUrl());
const firebaseProjectId = process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID || "demo-nibble";
// "demo-" projects exist only in the emulator.
const usesDemoProject = firebaseProjectId.startsWith("demo-");

export const config: Config = Object.freeze({
  apiUrl,
  statusApiUrl: trimTrailingSlash(process.env.EXPO_PUBLIC_STATUS_API_URL || localBackendUrl()),
  imageBucket: process.env.EXPO_PUBLIC_IMAGE_BUCKET || "gs://nibble-local.appspot.com",
  analyticsUrl: trimTrailingSlash(process.env.EXPO_PUBLIC_ANALYTICS_URL || apiUrl),
  analyticsToken: process.env.EXPO_PUBLIC_ANALYTICS_TOKEN || "00000000000000000000000000000000",
  crashReportingDsn: process.env.EXPO_PUBLIC_SENTRY_DSN || undefined,
  firebaseWeb: Object.freeze({
    apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY || "demo-api-key",
    projectId: firebaseProjectId,
    authDomain:
      process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN || `${firebaseProjectId}.firebaseapp.com`,
    appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID || undefined,
  }),
  authEmulatorUrl:
    process.env.EXPO_PUBLIC_AUTH_EMULATOR_URL || (usesDemoProject ? apiUrl : undefined),
  uxsignalsUrl: trimTrailingSlash(process.env.EXPO_PUBLIC_UXSIGNALS_URL || apiUrl),
  appWebHosts: hostList(process.env.EXPO_PUBLIC_APP_WEB_HOSTS, defaultAppWebHosts),
  webviewContentHosts: hostList(
    process.env.EXPO_PUBLIC_WEBVIEW_CONTENT_HOSTS,
    defaultWebviewContentHosts,
  ),
  appStorePageUrl:
    process.env.EXPO_PUBLIC_APP_STORE_URL ||
    "https://play.google.com/store/apps/details?id=app.nibble.android",
  contentImages: Object.freeze({
    projectId: process.env.EXPO_PUBLIC_CONTENT_PROJECT_ID || "nibble00",
    dataset: "production",
    baseUrl: trimTrailingSlash(process.env.EXPO_PUBLIC_CONTENT_IMAGES_URL || `${apiUrl}/content`),
  }),
  supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL || "support@nibble.app",
});

export const isDevelopment: boolean = typeof __DEV__ !== "undefined" ? __DEV__ : false;
