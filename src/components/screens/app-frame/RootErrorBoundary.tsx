import type { ErrorBoundaryProps } from "expo-router";

import { ErrorScreen } from "@/components/ErrorScreen";

/**
 * What the app shows instead of a white window when a screen throws while drawing: the error
 * screen, which reports the error, with a retry and a way home.
 */
export function RootErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  return (
    <ErrorScreen
      error={error}
      onRetry={() => void retry()}
      showGoToHome
      // Home opens behind this screen; drawing the app again shows it.
      onGoneHome={() => void retry()}
    />
  );
}
