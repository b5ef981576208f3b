import { useMemo } from "react";

import { Gesture, useSharedValue } from "@/components/gestures";

/**
 * A pan that may start only once the finger has rested `holdDuration` ms without moving, with
 * the finger's x and whether it runs as animated values, so following it renders nothing.
 */
export function usePanGesture({ holdDuration = 100 }: { holdDuration?: number } = {}) {
  const gestureX = useSharedValue(0);
  const isActive = useSharedValue(false);
  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .activateAfterLongPress(holdDuration)
        .onStart((event) => {
          // The position first, so a label that follows it never shows a stale place.
          gestureX.set(event.x);
          isActive.set(true);
        })
        .onUpdate((event) => {
          gestureX.set(event.x);
        })
        .onFinalize(() => {
          isActive.set(false);
        }),
    [holdDuration, gestureX, isActive],
  );
  return { gesture, gestureX, isActive };
}
