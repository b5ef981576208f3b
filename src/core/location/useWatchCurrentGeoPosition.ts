import { useEffect, useState } from "react";
import { toNibbleGeoPosition, type GeoPosition } from "@/core/location/geoPosition";
import { location, type PositionOptions } from "@/core/platform/location";

/** The newest position of a platform watch that runs while `enabled`. */
export function useWatchCurrentGeoPosition({
  enabled,
  options,
}: {
  enabled: boolean;
  options?: PositionOptions;
}): GeoPosition | null {
  const [position, setPosition] = useState<GeoPosition | null>(null);
  // A new watch starts only when the options' content changes.
  const optionsJson = JSON.stringify(options ?? {});

  useEffect(() => {
    if (!enabled) return;
    let stop: (() => void) | undefined;
    let stopped = false;
    location
      .watchPosition(JSON.parse(optionsJson) as PositionOptions, (next) =>
        setPosition(toNibbleGeoPosition(next)),
      )
      .then((remove) => {
        if (stopped) remove();
        else stop = remove;
      })
      .catch(() => {});
    return () => {
      stopped = true;
      stop?.();
    };
  }, [enabled, optionsJson]);

  return position;
}
