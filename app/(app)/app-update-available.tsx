import { AppUpdateAvailableRoute } from "@/components/screens/app-update/AppUpdateAvailableRoute";
import { useRouteParams } from "@/core/routeParams";

export default function AppUpdateAvailablePage() {
  const offer = useRouteParams(
    "title",
    "message",
    "ctaButtonText",
    "postponeButtonText",
    "storeUrl",
  );
  return <AppUpdateAvailableRoute {...offer} />;
}
