import { usePathname, useSegments } from "expo-router";
import { useCallback, useEffect, useRef } from "react";

import { analytics } from "@/core/analytics";
import { useAppState } from "@/core/appState";
import { useAuth } from "@/core/auth/ProvideAuth";
import { crashReporter } from "@/core/platform/crashReporter";

import { notifications } from "@/core/platform/notifications";

import { useTrackTimeInAppMutation } from "./data";
import { reportableSecondsInApp } from "./timeInApp";

/** Reports the whole seconds of each stay in the foreground. */
export function useTrackTimeInApp(): void {
  const { authUser } = useAuth();
  const [trackTimeInApp] = useTrackTimeInAppMutation();
  const startedAt = useRef(0);
  useEffect(() => {
    startedAt.current = Date.now();
  }, []);

  useAppState({
    onForeground: () => {
      startedAt.current = Date.now();
    },
    onBackground: () => {
      const seconds = reportableSecondsInApp(startedAt.current, Date.now());
      if (seconds === null) return;
      analytics.track("Time in app", { seconds });
      if (authUser) {
        trackTimeInApp({ variables: { input: { seconds } } }).catch(() => {});
      }
    },
  });
}

export function useClearBadgeCount(): () => void {
  const clear = useCallback(() => {
    notifications.setBadgeCount(0).catch(() => {});
  }, []);
  useEffect(clear, [clear]);
  useAppState({ onForeground: clear });
  return clear;
}

/** The route name with its groups and parameter names, as "/(app)/products/[id]". */
export function routeNameOf(segments: readonly string[]): string {
  return `/${segments.join("/")}`;
}

export function useRouteTracking(): void {
  const routeName = routeNameOf(useSegments());
  const pathname = usePathname();
  const previousRouteName = useRef("unknown");

  useEffect(() => {
    const from = previousRouteName.current;
    crashReporter.addBreadcrumb({
      type: "navigation",
      category: "navigation",
      data: { from, to: routeName },
    });
    analytics.track("Route view", { routeName, previousRouteName: from, pathname });
    previousRouteName.current = routeName;
  }, [routeName, pathname]);
}
