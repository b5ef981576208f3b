import { UnhandledRouteScreen } from "@/components/screens/unhandled-route/UnhandledRouteScreen";

export default function MealsRoute() {
  return <UnhandledRouteScreen />;
}
