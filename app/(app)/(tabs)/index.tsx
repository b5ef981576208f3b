import { HomeScreen } from "@/components/screens/home/HomeScreen";
import { useRouteParams } from "@/core/routeParams";

export default function HomeRoute() {
  const { clearSearch, emailRecentlyVerified } = useRouteParams(
    "clearSearch",
    "emailRecentlyVerified",
  );
  return (
    <HomeScreen
      clearSearch={clearSearch === "true"}
      emailRecentlyVerified={emailRecentlyVerified === "true"}
    />
  );
}
