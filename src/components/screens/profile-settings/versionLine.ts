import type { Translate } from "@/core/i18n";

/**
 * The version line: Version: 4.2.0 (512), 14. A part the device does not give is left out with
 * its brackets and comma, so the line shows what is known rather than empty punctuation.
 */
export function versionLine(
  t: Translate,
  {
    appVersion,
    buildNumber,
    systemVersion,
  }: { appVersion: string; buildNumber: string; systemVersion: string },
): string {
  const build = [appVersion, buildNumber && `(${buildNumber})`].filter(Boolean).join(" ");
  const known = [build, systemVersion].filter(Boolean).join(", ");
  return known ? `${t("Version")}: ${known}` : `${t("Version")}:`;
}
