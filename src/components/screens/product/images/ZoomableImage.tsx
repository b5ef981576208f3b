import { useCallback, useMemo } from "react";
import { Image } from "react-native";

import {
  Animated,
  Gesture,
  GestureDetector,
  scheduleOnRN,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from "@/components/gestures";
import { useLatestRef } from "@/core/useLatestRef";

import {
  clampOffset,
  clampScale,
  closesOnRelease,
  doubleTapTarget,
  isZoomed,
  MIN_SCALE,
} from "./zoom";

export type ZoomableImageProps = {
  url: string;
  width: number;
  height: number;
  /** Told whether the image is zoomed, so the pager stops paging while it is. */
  onZoomedChange: (zoomed: boolean) => void;
  onClose: () => void;
  testID: string;
};

/** How far a finger moves before the drag counts as a swipe down, or as the pager's. */
const DRAG_SLOP = 20;

/**
 * One image of the viewer: pinch or double tap to zoom, drag to move a zoomed image, and at rest
 * a tap or a swipe down closes the viewer.
 */
export function ZoomableImage({
  url,
  width,
  height,
  onZoomedChange,
  onClose,
  testID,
}: ZoomableImageProps) {
  const scale = useSharedValue(MIN_SCALE);
  const zoomed = useSharedValue(false);
  const scaleAtStart = useSharedValue(MIN_SCALE);
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const offsetAtStartX = useSharedValue(0);
  const offsetAtStartY = useSharedValue(0);
  const touchStartX = useSharedValue(0);
  const touchStartY = useSharedValue(0);
  const dragDown = useSharedValue(0);

  // The gestures are built once: rebuilt while a finger is down, they would drop its gesture.
  const latest = useLatestRef({ onZoomedChange, onClose });
  const tellZoomed = useCallback((next: boolean) => latest.current.onZoomedChange(next), [latest]);
  const close = useCallback(() => latest.current.onClose(), [latest]);

  const gesture = useMemo(() => {
    const settleZoom = (target: number, animate: boolean) => {
      "worklet";
      const next = clampScale(target);
      const x = clampOffset(offsetX.get(), next, width);
      const y = clampOffset(offsetY.get(), next, height);
      scale.set(animate ? withTiming(next) : next);
      offsetX.set(animate ? withTiming(x) : x);
      offsetY.set(animate ? withTiming(y) : y);
      zoomed.set(isZoomed(next));
      scheduleOnRN(tellZoomed, isZoomed(next));
    };

    const pinch = Gesture.Pinch()
      .onStart(() => {
        scaleAtStart.set(scale.get());
      })
      .onUpdate((event) => {
        scale.set(clampScale(scaleAtStart.get() * event.scale));
      })
      .onEnd(() => settleZoom(scale.get(), false))
      .withTestId(`${testID}-pinch`);

    const doubleTap = Gesture.Tap()
      .numberOfTaps(2)
      .onEnd(() => {
        const target = doubleTapTarget(zoomed.get());
        offsetX.set(0);
        offsetY.set(0);
        settleZoom(target, true);
      })
      .withTestId(`${testID}-double-tap`);

    const singleTap = Gesture.Tap()
      .onEnd(() => {
        if (!zoomed.get()) scheduleOnRN(close);
      })
      .withTestId(`${testID}-tap`);

    // A zoomed image takes every drag; at rest only a downward one, sideways the pager turns the page.
    const pan = Gesture.Pan()
      .manualActivation(true)
      .onTouchesDown((event) => {
        touchStartX.set(event.allTouches[0]?.absoluteX ?? 0);
        touchStartY.set(event.allTouches[0]?.absoluteY ?? 0);
      })
      .onTouchesMove((event, manager) => {
        if (zoomed.get()) {
          manager.activate();
          return;
        }
        const touch = event.allTouches[0];
        if (!touch) return;
        if (Math.abs(touch.absoluteX - touchStartX.get()) > DRAG_SLOP) manager.fail();
        else if (touch.absoluteY - touchStartY.get() > DRAG_SLOP) manager.activate();
      })
      .onStart(() => {
        offsetAtStartX.set(offsetX.get());
        offsetAtStartY.set(offsetY.get());
      })
      .onUpdate((event) => {
        if (zoomed.get()) {
          offsetX.set(clampOffset(offsetAtStartX.get() + event.translationX, scale.get(), width));
          offsetY.set(clampOffset(offsetAtStartY.get() + event.translationY, scale.get(), height));
        } else {
          dragDown.set(Math.max(0, event.translationY));
        }
      })
      .onEnd((event) => {
        if (zoomed.get()) return;
        if (closesOnRelease(dragDown.get(), event.velocityY)) scheduleOnRN(close);
        else dragDown.set(withTiming(0));
      })
      .withTestId(`${testID}-pan`);

    return Gesture.Simultaneous(pinch, pan, Gesture.Exclusive(doubleTap, singleTap));
    // Shared values keep one identity for the component's life; only the size and name rebuild.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width, height, testID, tellZoomed, close]);

  const imageStyle = useAnimatedStyle(() => ({
    opacity: 1 - Math.min(0.5, dragDown.get() / 600),
    transform: [
      { translateX: offsetX.get() },
      { translateY: offsetY.get() + dragDown.get() },
      { scale: scale.get() },
    ],
  }));

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View style={[{ width, height }, imageStyle]} testID={testID}>
        <Image source={{ uri: url }} style={{ flex: 1 }} resizeMode="contain" />
      </Animated.View>
    </GestureDetector>
  );
}
