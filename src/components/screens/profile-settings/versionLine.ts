import type { Translate } from "@/core/i18n";

/** The version line: Version: 4.2.0 (512), 14, with whatever the device gives. */
export const versionLine = (
  t: Translate,
  {
    appVersion,
    buildNumber,
    systemVersion,
  }: { appVersion: string; buildNumber: string; systemVersion: string },
) => `${t("Version")}: ${appVersion} (${buildNumber}), ${systemVersion}`;
