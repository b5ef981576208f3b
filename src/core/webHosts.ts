// The web view's hosts are build settings that the local backend reads too, with the same defaults.

export const defaultAppWebHosts: readonly string[] = ["nibble.app", "www.nibble.app"];
export const defaultWebviewContentHosts: readonly string[] = ["app.uxsignals.com", "uxsignals.com"];

/** A comma-separated host list, lower case; the fallback when it names none. */
export function hostList(
  value: string | undefined,
  fallback: readonly string[],
): readonly string[] {
  const hosts = (value ?? "")
    .split(",")
    .map((host) => host.trim().toLowerCase())
    .filter(Boolean);
  return Object.freeze(hosts.length > 0 ? hosts : [...fallback]);
}
