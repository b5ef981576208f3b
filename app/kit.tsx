import type { ComponentType } from "react";

import { UnhandledRouteScreen } from "@/components/screens/unhandled-route/UnhandledRouteScreen";

// The showcase ships in development builds only: the bundler inlines __DEV__ as false in a
// production build and drops this require with it, so there /kit is an unknown route.
const KitShowcaseScreen: ComponentType | null = __DEV__
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would ship it
    require("@/components/screens/kit-showcase/KitShowcaseScreen").KitShowcaseScreen
  : null;

export default function KitRoute() {
  return KitShowcaseScreen ? <KitShowcaseScreen /> : <UnhandledRouteScreen />;
}
