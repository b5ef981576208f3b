import type { ReactNode } from "react";
import { View } from "react-native";

// No screen of the web build uses gesture-handler, and its root would pull in Reanimated, the
// largest package of the bundle, for the optional worklet support of its gestures.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
