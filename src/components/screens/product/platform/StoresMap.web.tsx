import { Pressable, ScrollView, View } from "react-native";

import { colors, GText, Row } from "@/components";

import type { StoresMapComponent } from "./StoresMap.types";

// The browser build has no map tiles: the markers are listed with their titles and descriptions.
export const StoresMap = (({ markers }) => (
  <ScrollView
    style={{ flex: 1, backgroundColor: colors.lavender }}
    contentContainerStyle={{ padding: 12, gap: 8 }}
  >
    {markers.map((marker) => (
      <Pressable
        key={marker.key}
        onPress={marker.onPress}
        accessibilityRole="button"
        accessibilityLabel={marker.title}
        testID="map-marker"
      >
        <Row gap={12} y="center" bg="white" p={12} style={{ borderRadius: 8 }}>
          <View>{marker.children}</View>
          <View style={{ flex: 1 }}>
            <GText semibold variant="body">
              {marker.title}
            </GText>
            {marker.description && (
              <GText variant="small" color={colors.dimmedText}>
                {marker.description}
              </GText>
            )}
          </View>
        </Row>
      </Pressable>
    ))}
  </ScrollView>
)) satisfies StoresMapComponent;
