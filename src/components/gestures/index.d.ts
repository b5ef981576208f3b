import type { ReactNode } from "react";

import type { Animated as AllOfAnimated } from "./gestureLibraries";

export {
  Directions,
  Gesture,
  GestureDetector,
  GestureHandlerRootView,
  scheduleOnRN,
  ScrollView,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from "./gestureLibraries";

/** Only the animated view: the web build forwards nothing else. */
export declare const Animated: Pick<typeof AllOfAnimated, "View">;

/**
 * Draws its children once the gesture libraries are loaded, with `fallback` until then. Every
 * component that uses what this module exports is drawn inside one.
 */
export declare function GestureLibraries(props: {
  children: ReactNode;
  fallback?: ReactNode;
}): ReactNode;
