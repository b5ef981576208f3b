import { Platform } from "react-native";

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

export type Config = {
  apiUrl: string;
  statusApiUrl: string;
  imageBucket: string;
};

export const config: Config = Object.freeze({
  apiUrl: trimTrailingSlash(process.env.EXPO_PUBLIC_API_URL || localBackendUrl()),
  statusApiUrl: trimTrailingSlash(process.env.EXPO_PUBLIC_STATUS_API_URL || localBackendUrl()),
  imageBucket: process.env.EXPO_PUBLIC_IMAGE_BUCKET || "gs://nibble-local.appspot.com",
});

export const isDevelopment: boolean = typeof __DEV__ !== "undefined" ? __DEV__ : false;
