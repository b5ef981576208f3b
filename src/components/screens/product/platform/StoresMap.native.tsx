import MapView, { Marker } from "react-native-maps";

import type { StoresMapComponent } from "./StoresMap.types";

export const StoresMap = (({ initialRegion, markers }) => (
  <MapView style={{ flex: 1 }} initialRegion={initialRegion} showsUserLocation>
    {markers.map((marker) => (
      <Marker
        key={marker.key}
        coordinate={marker.coordinate}
        title={marker.title}
        description={marker.description}
        onPress={marker.onPress}
      >
        {marker.children}
      </Marker>
    ))}
  </MapView>
)) satisfies StoresMapComponent;
