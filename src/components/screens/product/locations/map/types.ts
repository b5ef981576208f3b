import type { ReactNode } from "react";

import type { Region } from "../initialRegion";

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
