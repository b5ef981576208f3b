import { useEffect, useState } from "react";
import { Animated, Easing, Image, StyleSheet, View } from "react-native";

import { colors, GText, useNativeDriver } from "@/components";
import { whenIdle } from "@/core/whenIdle";

import { stackedImages } from "../stackedImages";

export type StackedProductImagesProps = {
  productImageUrls: readonly string[];
  maxItems: number;
  itemSize?: number;
  itemOverlap?: number;
  /** Start stacked and fan out once the screen's transition has ended. */
  animateOnMount?: boolean;
};

const fanOutMs = 400;

/** Overlapping circular pictures, later ones over earlier ones, with a "+N" circle for the rest. */
export function StackedProductImages({
  productImageUrls,
  maxItems,
  itemSize = 40,
  itemOverlap = 12,
  animateOnMount = false,
}: StackedProductImagesProps) {
  // How far each circle moves left per place in the row: the whole size stacks them all.
  const [spread] = useState(() => new Animated.Value(animateOnMount ? itemSize : itemOverlap));
  useEffect(() => {
    if (!animateOnMount) return;
    let animation: Animated.CompositeAnimation | null = null;
    const waiting = whenIdle(() => {
      animation = Animated.timing(spread, {
        toValue: itemOverlap,
        duration: fanOutMs,
        easing: Easing.inOut(Easing.cubic),
        useNativeDriver,
      });
      animation.start();
    });
    return () => {
      waiting.cancel();
      animation?.stop();
    };
  }, [animateOnMount, itemOverlap, spread]);

  const { shown, leftOut } = stackedImages(productImageUrls, maxItems);
  if (shown.length === 0) return null;
  const circle = { width: itemSize, height: itemSize, borderRadius: itemSize / 2 };
  const moved = (index: number) => ({
    transform: [{ translateX: Animated.multiply(spread, -index) }],
  });

  return (
    <View style={styles.row} testID="stacked-product-images">
      {shown.map((url, index) => (
        <Animated.View
          key={`${index}-${url}`}
          style={[styles.circle, circle, moved(index)]}
          testID="stacked-product-image"
        >
          {url ? (
            <Image source={{ uri: url }} style={circle} />
          ) : (
            <GText variant="small" textAlign="center">
              ?
            </GText>
          )}
        </Animated.View>
      ))}
      {leftOut > 0 ? (
        <Animated.View style={[styles.circle, circle, moved(shown.length)]}>
          <GText variant="small" semibold textAlign="center">{`+${leftOut}`}</GText>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row" },
  circle: {
    backgroundColor: colors.subtleGray,
    borderWidth: 1,
    borderColor: "white",
    overflow: "hidden",
    alignItems: "center",
    justifyContent: "center",
  },
});
