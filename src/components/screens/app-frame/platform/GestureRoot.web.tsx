import { View } from "react-native";

import type { GestureRootComponent } from "./GestureRoot.types";

// No screen of the web build uses gesture-handler, and its root would pull in Reanimated, the
// largest package of the bundle, for the optional worklet support of its gestures.
export const GestureRoot = (({ children }) => (
  <View style={{ flex: 1 }}>{children}</View>
)) satisfies GestureRootComponent;
