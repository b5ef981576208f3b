import { device } from "@/core/platform/device";

export type DeviceInfo = {
  appVersion: string;
  buildNumber: string;
  systemVersion: string;
  uniqueId: string;
  fontScale: number;
};

function readFacts() {
  try {
    return device.facts();
  } catch {
    return { appVersion: "", buildNumber: "", systemVersion: "" };
  }
}

// Read once per process; the id and font scale arrive a moment after start.
const current: DeviceInfo = { ...readFacts(), uniqueId: "", fontScale: 1 };

device
  .uniqueId()
  .then((id) => {
    current.uniqueId = id;
  })
  .catch(() => {});
device
  .fontScale()
  .then((scale) => {
    current.fontScale = scale;
  })
  .catch(() => {});

export function deviceInfo(): DeviceInfo {
  return { ...current };
}

export function appVersionHeaders() {
  return {
    "X-App-Name": "app",
    "X-Platform": "android",
    "X-App-Version": current.appVersion,
    "X-Build-Number": current.buildNumber,
    "X-System-Version": current.systemVersion,
    "X-Device-Id": current.uniqueId,
  };
}
