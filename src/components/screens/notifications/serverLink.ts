import type { Href } from "expo-router";
import { Linking, Platform } from "react-native";

import { hackyRouter } from "@/components/navigation";
import { APP_URL_SCHEME, resolveIncomingLink } from "@/components/screens/app-frame";

const openableSchemes = new Set(["http", "https", APP_URL_SCHEME]);

/**
 * Whether a link the server sent may be opened: web addresses and the app's own links only. Any
 * other scheme (tel:, intent:, javascript:, another app's) could make the device act for the server.
 */
export function isOpenableServerLink(link: string | null | undefined): link is string {
  if (!link) return false;
  const scheme = /^([a-z][a-z0-9+.-]*):\/\//i.exec(link.trim())?.[1];
  return scheme !== undefined && openableSchemes.has(scheme.toLowerCase());
}

/**
 * Opens a link that came from the server; anything not openable does nothing. On Android an app
 * link comes back in through the deep-link handling; a browser cannot hand it back, so the web
 * build routes it here with the same checks.
 */
export function openServerLink(link: string | null | undefined): void {
  if (!isOpenableServerLink(link)) return;
  const trimmed = link.trim();
  if (Platform.OS === "web" && trimmed.toLowerCase().startsWith(`${APP_URL_SCHEME}://`)) {
    // The server's link is checked here; one without a route shows the unhandled-route screen.
    hackyRouter.navigate(resolveIncomingLink(trimmed) as Href);
    return;
  }
  Linking.openURL(trimmed).catch(() => {});
}
