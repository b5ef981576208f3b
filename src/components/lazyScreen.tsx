import { lazy, Suspense, type ComponentType } from "react";

import { LoadingScreen } from "./LoadingScreen";

/**
 * A screen whose code the web build fetches when it is first drawn, showing the loading screen
 * meanwhile. For a screen that two routes show: imported by both, its code would be shared, and
 * the web build puts shared code in the chunk that every start loads.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  const Loaded = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={<LoadingScreen />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
