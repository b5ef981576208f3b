// Hosts the app trusts. A build can name its own with comma-separated EXPO_PUBLIC_* lists.

function hostList(value: string | undefined, fallback: readonly string[]): readonly string[] {
  const hosts = (value ?? "")
    .split(",")
    .map((host) => host.trim().toLowerCase())
    .filter(Boolean);
  return hosts.length > 0 ? hosts : fallback;
}

/** The app's own web site: its links open inside the app, and its pages in the web view. */
export const appWebHosts = hostList(process.env.EXPO_PUBLIC_APP_WEB_HOSTS, [
  "nibble.app",
  "www.nibble.app",
]);

/** Outside services whose pages the app shows in its web view (the user-study answers). */
export const contentHosts = hostList(process.env.EXPO_PUBLIC_WEBVIEW_CONTENT_HOSTS, [
  "app.uxsignals.com",
  "uxsignals.com",
]);

export const webviewAllowedHosts: readonly string[] = [...appWebHosts, ...contentHosts];

/** The host of an `https` address without user info or an unusual port, else null. */
export function httpsHost(url: string): string | null {
  const match = /^https:\/\/([^/?#]*)(?:[/?#]|$)/i.exec(url.trim());
  if (!match) return null;
  const authority = match[1].toLowerCase();
  if (authority.includes("@")) return null;
  const [host, port, ...rest] = authority.split(":");
  if (rest.length > 0 || (port !== undefined && port !== "443")) return null;
  return /^[a-z0-9.-]+$/.test(host) ? host : null;
}

export function isAllowedWebviewUrl(url: string, allowedHosts = webviewAllowedHosts): boolean {
  const host = httpsHost(url);
  return host !== null && allowedHosts.includes(host);
}
