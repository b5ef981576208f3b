import { UnhandledRouteScreen } from "@/components/screens/unhandled-route/UnhandledRouteScreen";

export default function ProductsRoute() {
  return <UnhandledRouteScreen />;
}
