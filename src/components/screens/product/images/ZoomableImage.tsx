import { useMemo } from "react";
import { Image } from "react-native";
import { Gesture, GestureDetector } from "react-native-gesture-handler";
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";
import { scheduleOnRN } from "react-native-worklets";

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
  zoomed: boolean;
  onZoomedChange: (zoomed: boolean) => void;
  onClose: () => void;
  testID: string;
};

/**
 * One image of the viewer: pinch or double tap to zoom, drag to move a zoomed image, and at rest
 * a tap or a swipe down closes the viewer.
 */
export function ZoomableImage({
  url,
  width,
  height,
  zoomed,
  onZoomedChange,
  onClose,
  testID,
}: ZoomableImageProps) {
  const scale = useSharedValue(MIN_SCALE);
  const scaleAtStart = useSharedValue(MIN_SCALE);
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const offsetAtStartX = useSharedValue(0);
  const offsetAtStartY = useSharedValue(0);
  const dragDown = useSharedValue(0);

  const gesture = useMemo(() => {
    const settleZoom = (target: number, animate: boolean) => {
      "worklet";
      const next = clampScale(target);
      const x = clampOffset(offsetX.get(), next, width);
      const y = clampOffset(offsetY.get(), next, height);
      scale.set(animate ? withTiming(next) : next);
      offsetX.set(animate ? withTiming(x) : x);
      offsetY.set(animate ? withTiming(y) : y);
      scheduleOnRN(onZoomedChange, isZoomed(next));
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
        offsetX.set(0);
        offsetY.set(0);
        settleZoom(doubleTapTarget(zoomed), true);
      })
      .withTestId(`${testID}-double-tap`);

    const singleTap = Gesture.Tap()
      .onEnd(() => {
        if (!zoomed) scheduleOnRN(onClose);
      })
      .withTestId(`${testID}-tap`);

    // At rest only a downward drag is the image's: sideways the pager turns the page.
    const pan = zoomed
      ? Gesture.Pan()
          .onStart(() => {
            offsetAtStartX.set(offsetX.get());
            offsetAtStartY.set(offsetY.get());
          })
          .onUpdate((event) => {
            offsetX.set(clampOffset(offsetAtStartX.get() + event.translationX, scale.get(), width));
            offsetY.set(
              clampOffset(offsetAtStartY.get() + event.translationY, scale.get(), height),
            );
          })
      : Gesture.Pan()
          .activeOffsetY(20)
          .failOffsetX([-20, 20])
          .onUpdate((event) => {
            dragDown.set(Math.max(0, event.translationY));
          })
          .onEnd((event) => {
            if (closesOnRelease(dragDown.get(), event.velocityY)) scheduleOnRN(onClose);
            else dragDown.set(withTiming(0));
          });

    return Gesture.Simultaneous(
      pinch,
      pan.withTestId(`${testID}-pan`),
      Gesture.Exclusive(doubleTap, singleTap),
    );
  }, [
    zoomed,
    width,
    height,
    testID,
    onClose,
    onZoomedChange,
    scale,
    scaleAtStart,
    offsetX,
    offsetY,
    offsetAtStartX,
    offsetAtStartY,
    dragDown,
  ]);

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
