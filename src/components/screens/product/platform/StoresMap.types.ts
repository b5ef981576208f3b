import type { ReactElement, ReactNode } from "react";

import type { Region } from "../locations/initialRegion";

export type MapMarker = {
  key: string;
  coordinate: { latitude: number; longitude: number };
  title: string;
  description?: string;
  onPress?: () => void;
  children: ReactNode;
};

export type StoresMapProps = {
  initialRegion: Region;
  markers: MapMarker[];
};

/** A map that opens at a region, shows the user's own dot and the given markers. */
export type StoresMapComponent = (props: StoresMapProps) => ReactElement;
