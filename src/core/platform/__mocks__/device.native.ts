import type { Device } from "../device.types";

export const device: Device = {
  facts: () => ({ appVersion: "3.2.0", buildNumber: "412", systemVersion: "14" }),
  uniqueId: async () => "device-1",
  fontScale: async () => 1.3,
  webUserAgent: async () => "TestAgent/1.0",
  installReferrer: async () => undefined,
  openAppSettings: jest.fn(async () => {}),
};
