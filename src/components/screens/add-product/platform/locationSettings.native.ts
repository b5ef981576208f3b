import { device } from "@/core/platform/device";

import type { LocationSettings } from "./locationSettings.types";

// The app's page of the system settings; a grant there is read again when the app returns.
export const locationSettings = {
  async grantFromSettings() {
    await device.openAppSettings();
    return false;
  },
} satisfies LocationSettings;
