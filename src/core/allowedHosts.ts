import { config } from "@/core/config";

// Hosts the app trusts; each build names its own in `config`.

/** The app's own web site: its links open inside the app, and its pages in the web view. */
export const appWebHosts = config.appWebHosts;

/** Outside services whose pages the app shows in its web view (the user-study answers). */
export const contentHosts = config.webviewContentHosts;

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

/** The scheme and authority of an http or https address without user info, lower-cased, else null. */
function webOrigin(url: string): string | null {
  const match = /^(https?):\/\/([^/?#]*)(?:[/?#]|$)/i.exec(url.trim());
  if (!match || match[2] === "" || match[2].includes("@")) return null;
  return `${match[1]}://${match[2]}`.toLowerCase();
}

// The app's own backend, whose pages (the user-study answers of a local build among them) the
// web view may show whatever its scheme.
const backendOrigin = webOrigin(config.apiUrl);

export function isAllowedWebviewUrl(url: string, allowedHosts = webviewAllowedHosts): boolean {
  const host = httpsHost(url);
  if (host !== null && allowedHosts.includes(host)) return true;
  return backendOrigin !== null && webOrigin(url) === backendOrigin;
}
