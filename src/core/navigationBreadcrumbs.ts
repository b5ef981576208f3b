import { useNavigationContainerRef } from "expo-router";
import { useEffect } from "react";
import { crashReporter } from "@/core/platform/crashReporter";

/** Registers the navigator's root container with crash reporting as soon as it is there. */
export function useNavigationBreadcrumbs(): void {
  const navigationContainer = useNavigationContainerRef();
  useEffect(() => {
    if (navigationContainer) crashReporter.registerNavigationContainer(navigationContainer);
  }, [navigationContainer]);
}
