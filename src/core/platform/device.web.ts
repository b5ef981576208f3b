import type { Device } from "./device.types";

// A browser has no app version, build number, device id or settings page of its own.
export const device: Device = {
  facts: () => ({ appVersion: "", buildNumber: "", systemVersion: "" }),
  uniqueId: async () => "",
  fontScale: async () => 1,
  webUserAgent: async () => (typeof navigator !== "undefined" ? navigator.userAgent : undefined),
  installReferrer: async () => undefined,
  openAppSettings: async () => {},
};
