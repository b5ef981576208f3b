import { appWebHosts, httpsHost } from "@/core/allowedHosts";
import { supportedLanguageCodes } from "@/core/codes";

/** Matches no route, so the navigator shows the "Could not open link" screen. */
export const UNHANDLED_LINK_PATH = "/unhandled-link";

export const APP_URL_SCHEME = "nibble";

// Only the app's own screens may claim that a barcode scan led to them.
const internalOnlyParams = ["navigatedFromBarcodeScan", "barcodeValidated"];

// An address given to a registration is fixed in its form: from a link, whoever sent it would own
// the account that the person then completes.
const internalOnlyParamsByPath: Readonly<Record<string, readonly string[]>> = {
  "/sign-up": ["email"],
  "/sign-up-with-anonymous-user": ["email"],
};

// RFC 3986 path characters.
const SEGMENT_PATTERN = /^(?:[A-Za-z0-9\-._~!$&'()*+,;=:@]|%[0-9A-Fa-f]{2})+$/;

function isSafeSegment(segment: string): boolean {
  if (!SEGMENT_PATTERN.test(segment)) return false;
  let decoded: string;
  try {
    decoded = decodeURIComponent(segment);
  } catch {
    return false;
  }
  return decoded !== "." && decoded !== ".." && !/[/\\\u0000-\u001f\u007f]/.test(decoded);
}

function cleanQuery(path: string, query: string): string {
  const dropped = [...internalOnlyParams, ...(internalOnlyParamsByPath[path] ?? [])];
  const kept = query
    .split("&")
    .filter(Boolean)
    .filter((pair) => {
      const name = pair.split("=")[0];
      try {
        return !dropped.includes(decodeURIComponent(name.replace(/\+/g, " ")));
      } catch {
        return false;
      }
    });
  return kept.length > 0 ? `?${kept.join("&")}` : "";
}

/** Turns an app path such as "/nb/products/42?x=1" into the path to open, or null if malformed. */
export function resolveAppPath(pathAndQuery: string): string | null {
  const withoutFragment = pathAndQuery.split("#")[0];
  const queryStart = withoutFragment.indexOf("?");
  const path = queryStart === -1 ? withoutFragment : withoutFragment.slice(0, queryStart);
  const query = queryStart === -1 ? "" : withoutFragment.slice(queryStart + 1);

  const segments = path.split("/").filter((segment) => segment !== "");
  if (!segments.every(isSafeSegment)) return null;

  // The web site's paths begin with a language: the same page without it, the query dropped.
  if (segments.length > 0 && (supportedLanguageCodes as readonly string[]).includes(segments[0])) {
    return `/${segments.slice(1).join("/")}`;
  }
  const cleanPath = `/${segments.join("/")}`;
  return `${cleanPath}${cleanQuery(cleanPath, query)}`;
}

/**
 * Checks a link the system hands to the app: the app's scheme, one of its own web addresses, or a
 * bare path. Anything else opens the unhandled-route screen.
 */
export function resolveIncomingLink(
  url: string,
  ownHosts: readonly string[] = appWebHosts,
): string {
  const link = url.trim();
  if (link === "") return "/";

  let pathAndQuery: string;
  const schemePrefix = `${APP_URL_SCHEME}://`;
  if (link.toLowerCase().startsWith(schemePrefix)) {
    pathAndQuery = `/${link.slice(schemePrefix.length)}`;
  } else if (link.startsWith("/") && !link.startsWith("//")) {
    pathAndQuery = link;
  } else {
    const host = httpsHost(link);
    if (host === null || !ownHosts.includes(host)) return UNHANDLED_LINK_PATH;
    pathAndQuery = link.replace(/^https:\/\/[^/?#]*/i, "") || "/";
  }
  return resolveAppPath(pathAndQuery) ?? UNHANDLED_LINK_PATH;
}

/**
 * The app path a notification's `link` names: the text after the first "://", up to a second one.
 * Null when there is nothing to open.
 */
export function notificationLinkPath(link: unknown): string | null {
  if (typeof link !== "string" || link === "" || !link.includes("://")) return null;
  const afterScheme = link.slice(link.indexOf("://") + 3);
  const secondCut = afterScheme.indexOf("://");
  const path = secondCut === -1 ? afterScheme : afterScheme.slice(0, secondCut);
  return resolveAppPath(`/${path}`) ?? UNHANDLED_LINK_PATH;
}
