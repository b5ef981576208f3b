import { useMemo, type ReactNode } from "react";
import { View } from "react-native";

import { Directions, Gesture, GestureDetector } from "@/components/gestures";
import { useLatestRef } from "@/core/useLatestRef";

export type FlingPagerProps = {
  /** A fling towards the right. */
  onPrevious: () => void;
  /** A fling towards the left. */
  onNext: () => void;
  children: ReactNode;
};

/** Pages a diary view by horizontal flings, each acted on as soon as it is recognised. */
export function FlingPager({ onPrevious, onNext, children }: FlingPagerProps) {
  const latest = useLatestRef({ onPrevious, onNext });
  const gesture = useMemo(
    () =>
      Gesture.Race(
        Gesture.Fling()
          .direction(Directions.RIGHT)
          .runOnJS(true)
          .onStart(() => latest.current.onPrevious()),
        Gesture.Fling()
          .direction(Directions.LEFT)
          .runOnJS(true)
          .onStart(() => latest.current.onNext()),
      ),
    [latest],
  );
  return (
    <GestureDetector gesture={gesture}>
      <View style={{ flex: 1 }} collapsable={false}>
        {children}
      </View>
    </GestureDetector>
  );
}
