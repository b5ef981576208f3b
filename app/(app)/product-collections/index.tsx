import { UnhandledRouteScreen } from "@/components/screens/unhandled-route/UnhandledRouteScreen";

export default function ProductCollectionsRouter() {
  return <UnhandledRouteScreen />;
}
