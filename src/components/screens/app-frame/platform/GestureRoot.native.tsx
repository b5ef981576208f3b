import { GestureHandlerRootView } from "react-native-gesture-handler";

import type { GestureRootComponent } from "./GestureRoot.types";

export const GestureRoot = (({ children }) => (
  <GestureHandlerRootView style={{ flex: 1 }}>{children}</GestureHandlerRootView>
)) satisfies GestureRootComponent;
