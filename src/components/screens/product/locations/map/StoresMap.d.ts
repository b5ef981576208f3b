import type { ComponentType } from "react";

import type { StoresMapProps } from "./types";

export type { MapMarker, StoresMapProps } from "./types";

/** A map that opens at a region, shows the user's own dot and the given markers. */
export declare const StoresMap: ComponentType<StoresMapProps>;
