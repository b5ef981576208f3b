import type { VersionCheckMode } from "../settings";

const storeUrl = "https://play.google.com/store/apps/details?id=app.nibble.android";

export function versionCheckAnswer(mode: VersionCheckMode) {
  switch (mode) {
    case "required":
      return {
        updateRequired: true,
        updateRecommended: false,
        storeUrl,
        title: "Update required",
        message: "This version of the app is no longer supported. Please update to continue.",
        ctaButtonText: "Update",
        postponeButtonText: "",
      };
    case "recommended":
      return {
        updateRequired: false,
        updateRecommended: true,
        storeUrl,
        title: "New version available",
        message: "A new version of the app is available with improvements and fixes.",
        ctaButtonText: "Update",
        postponeButtonText: "Not now",
      };
    case "current":
      return { updateRequired: false, updateRecommended: false };
  }
}
