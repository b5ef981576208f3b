import { ErrorScreen } from "@/components/ErrorScreen";

import { AppUpdateAvailableScreen } from "./AppUpdateAvailableScreen";

export type AppUpdateAvailableRouteProps = {
  title?: string;
  message?: string;
  ctaButtonText?: string;
  postponeButtonText?: string;
  storeUrl?: string;
};

/** The offer as its link gives it; without its texts or store link there is nothing to offer. */
export function AppUpdateAvailableRoute({
  title,
  message,
  ctaButtonText,
  postponeButtonText,
  storeUrl,
}: AppUpdateAvailableRouteProps) {
  if (!title || !message || !storeUrl) return <ErrorScreen showGoToHome />;
  return (
    <AppUpdateAvailableScreen
      title={title}
      message={message}
      storeUrl={storeUrl}
      ctaButtonText={ctaButtonText ?? ""}
      postponeButtonText={postponeButtonText ?? ""}
    />
  );
}
