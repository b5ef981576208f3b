// Per-build settings. Defaults point at the local backend so a fresh web build runs with no setup;
// a real deployment sets its own EXPO_PUBLIC_* values at build time.
const defaultApiUrl = "http://localhost:4000";

function trimTrailingSlash(url: string): string {
  return url.replace(/\/+$/, "");
}

export type Config = {
  apiUrl: string;
  statusApiUrl: string;
  imageBucket: string;
};

export const config: Config = Object.freeze({
  apiUrl: trimTrailingSlash(process.env.EXPO_PUBLIC_API_URL || defaultApiUrl),
  statusApiUrl: trimTrailingSlash(process.env.EXPO_PUBLIC_STATUS_API_URL || defaultApiUrl),
  imageBucket: process.env.EXPO_PUBLIC_IMAGE_BUCKET || "gs://nibble-local.appspot.com",
});

export const isDevelopment: boolean = typeof __DEV__ !== "undefined" ? __DEV__ : false;
