import { useLocalSearchParams } from "expo-router";

import { ErrorScreen } from "@/components/ErrorScreen";

import { AppUpdateAvailableScreen } from "./AppUpdateAvailableScreen";

type Params = {
  title?: string;
  message?: string;
  ctaButtonText?: string;
  postponeButtonText?: string;
  storeUrl?: string;
};

export function AppUpdateAvailableRoute() {
  const { title, message, ctaButtonText, postponeButtonText, storeUrl } =
    useLocalSearchParams<Params>();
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
