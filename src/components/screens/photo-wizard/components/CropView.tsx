/*
 * Lets the user cut a picture by dragging the edges of a frame drawn over it. The frame is one
 * rect, in the coordinates of the square box, held in a shared value: the pan gesture writes it,
 * and the animated styles read it to place the frame and the four shaded bands, with no React
 * render during a drag. The parent calls `crop()` through the ref, which converts the same rect to
 * picture pixels and cuts the file.
 */
import { useImperativeHandle, useMemo, type Ref } from "react";
import { Image, StyleSheet, View } from "react-native";

import {
  Animated,
  Gesture,
  GestureDetector,
  useAnimatedStyle,
  useSharedValue,
} from "@/components/gestures";
import { colors } from "@/components";

import {
  cropInPixels,
  draggedRect,
  type Edges,
  fittedPicture,
  grabbedEdges,
  type Rect,
} from "../cropArea";
import { cropImage, type CroppedPicture } from "../cropImage";

export type CropViewHandle = {
  /** The picture cut to the crop, in a new file; rejects when it cannot be cut. */
  crop(): Promise<CroppedPicture>;
};

export type CropViewProps = {
  ref?: Ref<CropViewHandle>;
  /**
   * Compared by identity: a new object with the same values still rebuilds the bounds and the
   * gesture.
   */
  picture: { uri: string; width: number; height: number };
  /** The side of the square box the picture is shown whole in. */
  size: number;
  accessibilityLabel: string;
};

const noEdges: Edges = { left: false, top: false, right: false, bottom: false };
const shade = "rgba(0, 0, 0, 0.55)";

/**
 * A picture with a crop frame whose edges (and corners) are dragged; it starts around the whole
 * picture. Give it a new `key` for a new picture.
 */
export function CropView({ ref, picture, size, accessibilityLabel }: CropViewProps) {
  const bounds = useMemo(() => {
    const { left, top, right, bottom } = fittedPicture(picture, size);
    return { left, top, right, bottom };
  }, [picture, size]);
  // `bounds` counts only as the initial value here, so a later picture would keep the old frame;
  // hence the new `key` per picture.
  const rect = useSharedValue<Rect>(bounds);
  const dragStart = useSharedValue<Rect>(bounds);
  const held = useSharedValue<Edges>(noEdges);

  const drag = useMemo(
    () =>
      Gesture.Pan()
        .minDistance(0)
        .onBegin((event) => {
          // Which edges move is settled once, at touch down, so the grip does not change when the
          // finger passes another edge.
          held.set(grabbedEdges(rect.get(), { x: event.x, y: event.y }));
          dragStart.set(rect.get());
        })
        .onUpdate((event) => {
          // The translation is the total since the gesture began, so it is applied to the rect
          // saved at the start. Applied to the current rect, updates of 5 and then 10 would move
          // an edge by 15 instead of 10.
          rect.set(
            draggedRect(
              dragStart.get(),
              held.get(),
              event.translationX,
              event.translationY,
              bounds,
            ),
          );
        })
        .onFinalize(() => {
          // Runs however the gesture ends, cancelled ones included, so no edge stays held.
          held.set(noEdges);
        })
        .withTestId("crop-edges"),
    // Shared values keep one identity for the component's life; only the bounds rebuild.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [bounds],
  );

  // The rect is read when `crop()` is called, so the handle gives the latest frame without being
  // rebuilt during a drag.
  useImperativeHandle(
    ref,
    () => ({ crop: () => cropImage(picture.uri, cropInPixels(rect.get(), picture, size)) }),
    [picture, rect, size],
  );

  // With a 300 box and a rect of left 40, top 75, right 260, bottom 225, the top band is 75 high,
  // the bottom one runs from 225 to 300, the left one is 40 wide and the right one starts at 260.
  const topShade = useAnimatedStyle(() => ({ height: rect.get().top }));
  const bottomShade = useAnimatedStyle(() => ({ top: rect.get().bottom }));
  // The side bands span only the rect's height, 150 in that example. Full-height ones would
  // overlap the translucent top and bottom bands and darken the corners.
  const leftShade = useAnimatedStyle(() => {
    const { left, top, bottom } = rect.get();
    return { top, height: bottom - top, left: 0, width: left };
  });
  const rightShade = useAnimatedStyle(() => {
    const { top, right, bottom } = rect.get();
    return { top, height: bottom - top, left: right, right: 0 };
  });
  const frame = useAnimatedStyle(() => {
    const { left, top, right, bottom } = rect.get();
    return { left, top, width: right - left, height: bottom - top };
  });

  return (
    <GestureDetector gesture={drag}>
      <View
        style={[styles.box, { width: size, height: size }]}
        accessibilityLabel={accessibilityLabel}
        testID="crop-view"
      >
        <Image
          source={{ uri: picture.uri }}
          resizeMode="contain"
          style={{ width: size, height: size }}
        />
        <Animated.View pointerEvents="none" style={[styles.shade, styles.topBand, topShade]} />
        <Animated.View
          pointerEvents="none"
          style={[styles.shade, styles.bottomBand, bottomShade]}
        />
        <Animated.View pointerEvents="none" style={[styles.shade, leftShade]} />
        <Animated.View pointerEvents="none" style={[styles.shade, rightShade]} />
        <Animated.View pointerEvents="none" style={[styles.frame, frame]} testID="crop-frame">
          <View style={[styles.handle, styles.horizontalHandle, { top: -3 }]} />
          <View style={[styles.handle, styles.horizontalHandle, { bottom: -3 }]} />
          <View style={[styles.handle, styles.verticalHandle, { left: -3 }]} />
          <View style={[styles.handle, styles.verticalHandle, { right: -3 }]} />
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

/**
 * The handles are only drawn marks, centred by a 50% offset and a margin of minus half their
 * length. Touches pass through them to the gesture on the box.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: colors.darkGray, overflow: "hidden" },
  shade: { position: "absolute", backgroundColor: shade },
  topBand: { left: 0, right: 0, top: 0 },
  bottomBand: { left: 0, right: 0, bottom: 0 },
  frame: { position: "absolute", borderWidth: 2, borderColor: "white" },
  handle: { position: "absolute", backgroundColor: "white", borderRadius: 3 },
  horizontalHandle: { width: 40, height: 6, left: "50%", marginLeft: -20 },
  verticalHandle: { width: 6, height: 40, top: "50%", marginTop: -20 },
});
