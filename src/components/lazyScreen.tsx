import type { ComponentType } from "react";

import { lazyComponent } from "./lazyComponent";
import { LoadingScreen, type LoadingScreenProps } from "./LoadingScreen";

/**
 * A screen whose code the web build fetches apart, showing the loading screen until it is in. For
 * a screen that two routes show: imported by both, its code would be shared, and the web build
 * puts shared code in the chunk that every start loads.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  loading: LoadingScreenProps = {},
): ComponentType<Props> {
  return lazyComponent(load, function Loading() {
    return <LoadingScreen {...loading} />;
  });
}
