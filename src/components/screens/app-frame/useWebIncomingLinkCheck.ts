import { useRootNavigationState, type Href } from "expo-router";
import { useEffect, useRef } from "react";
import { Platform } from "react-native";

import { hackyRouter } from "@/components";

import { resolveIncomingLink } from "./incomingLinks";

/** The browser's start address gets the same check as a link handed to the Android app. */
export function useWebIncomingLinkCheck(): void {
  const navigatorReady = Boolean(useRootNavigationState()?.key);
  const checked = useRef(false);

  useEffect(() => {
    if (Platform.OS !== "web" || !navigatorReady || checked.current) return;
    checked.current = true;
    const startPath = `${window.location.pathname}${window.location.search}`;
    const resolved = resolveIncomingLink(startPath);
    // Checked above; a path without a route shows the unhandled-route screen.
    if (resolved !== startPath) hackyRouter.replace(resolved as Href);
  }, [navigatorReady]);
}
