import { Pressable, Text, View } from "react-native";

import type { StoresMapComponent } from "../StoresMap.types";

// The map needs its native module: under Jest it is its markers, each a button named by its title.
export const StoresMap = (({ markers }) => (
  <View testID="stores-map">
    {markers.map((marker) => (
      <Pressable
        key={marker.key}
        accessibilityRole="button"
        accessibilityLabel={marker.title}
        onPress={marker.onPress}
      >
        <Text>{marker.title}</Text>
        {marker.description ? <Text>{marker.description}</Text> : null}
        {marker.children}
      </Pressable>
    ))}
  </View>
)) satisfies StoresMapComponent;
