import type { StoresMapComponent } from "./StoresMap.types";

export type { MapMarker, StoresMapProps } from "./StoresMap.types";

export declare const StoresMap: StoresMapComponent;
