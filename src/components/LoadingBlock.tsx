/*
 * Builds loading placeholders: single pulsing bars, and a card that arranges such bars as an
 * image, a heading and lines of text. Each bar runs two endless animations of its own, one for its
 * opacity and one for the disc, from mount to unmount. The disc's size and timing are random per
 * bar, so the bars of one card do not sweep in step.
 */
import { useEffect, useState } from "react";
import {
  Animated,
  Easing,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { Column, Row } from "./Flex";
import { Block } from "./shapes";
import { useNativeDriver } from "./nativeDriver";

/**
 * Used in turn by line index and wrapped with a modulo: the default four lines end at "77%", and a
 * sixth line, index 5, starts over at "88%".
 */
export const LINE_WIDTHS: DimensionValue[] = ["88%", "90%", "64%", "77%", "53%"];

export type PulsingPlaceholderProps = {
  height: number;
  width?: DimensionValue;
  style?: StyleProp<ViewStyle>;
};

/** A grey skeleton bar whose opacity pulses, with a white disc that now and then sweeps across it. */
export function PulsingPlaceholder({ height, width, style }: PulsingPlaceholderProps) {
  // Held in state with a lazy initialiser so that each bar keeps one value across renders; a fresh
  // value on a re-render would not be the one the running loop drives.
  const [pulse] = useState(() => new Animated.Value(0.2));
  const [sweep] = useState(() => new Animated.Value(0));
  // Drawn once per bar: the disc's base size, the sweep time and the pause before each sweep.
  const [shimmer] = useState(() => ({
    size: 50 + Math.random() * 300,
    duration: 1000 + Math.random() * 2000,
    pause: 1000 + Math.random() * 10000,
  }));

  useEffect(() => {
    // A pulse lasts 4 seconds, 2.5 up to 1 and 1.5 back down to 0.2. It ends on the value it began
    // with, so the loop restarts without a jump.
    const pulseLoop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {
          toValue: 1,
          duration: 2500,
          easing: Easing.linear,
          useNativeDriver,
        }),
        Animated.timing(pulse, {
          toValue: 0.2,
          duration: 1500,
          easing: Easing.linear,
          useNativeDriver,
        }),
      ]),
    );
    // This value drives `left`, `width` and `height`, layout properties that the native driver
    // does not animate, so it stays on the JavaScript driver. Each round waits 1 to 11 seconds,
    // then sweeps for 1 to 3.
    const sweepLoop = Animated.loop(
      Animated.sequence([
        Animated.delay(shimmer.pause),
        Animated.timing(sweep, {
          toValue: 1,
          duration: shimmer.duration,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
      ]),
    );
    pulseLoop.start();
    sweepLoop.start();
    // Loops have no end of their own, so without these stops they would go on after the bar is
    // gone.
    return () => {
      pulseLoop.stop();
      sweepLoop.stop();
    };
  }, [pulse, sweep, shimmer]);

  // The disc triples as it crosses: a base size of 100 grows from 100 to 300. Its corner radius,
  // fixed at three times the base, is always more than half the diameter, which keeps it round.
  const diameter = sweep.interpolate({
    inputRange: [0, 1],
    outputRange: [shimmer.size, shimmer.size * 3],
  });
  // Percentages refer to the bar's width: on a bar 300 wide the disc's left edge moves from -600
  // to 300, just past the right edge, where `overflow: "hidden"` clips it.
  const left = sweep.interpolate({ inputRange: [0, 1], outputRange: ["-200%", "100%"] });

  return (
    <View style={[{ width, borderRadius: 4, overflow: "hidden" }, style]}>
      <Animated.View style={{ height, backgroundColor: "#ddd", opacity: pulse }} />
      <Animated.View
        pointerEvents="none"
        style={{
          position: "absolute",
          top: -shimmer.size / 2,
          left,
          width: diameter,
          height: diameter,
          borderRadius: shimmer.size * 3,
          backgroundColor: "rgba(255, 255, 255, 0.25)",
        }}
      />
    </View>
  );
}

export type LoadingBlockProps = {
  topImage?: boolean | { height: number };
  leftImage?: boolean | { size: number };
  header?: boolean;
  numberOfLines?: number;
};

/** The skeleton card shown while content loads. */
export function LoadingBlock({
  topImage = false,
  leftImage = false,
  header = true,
  numberOfLines = 4,
}: LoadingBlockProps) {
  // `true` means 80 and an object brings its own number, so `{ height: 120 }` gives 120. The 0 for
  // false is never drawn, since the bar is rendered only when the prop is truthy.
  const topHeight = topImage === true ? 80 : topImage ? topImage.height : 0;
  const leftSize = leftImage === true ? 80 : leftImage ? leftImage.size : 0;
  return (
    <Block>
      {topImage ? (
        <PulsingPlaceholder
          height={topHeight}
          // Square at the bottom; at the top it follows the card's own corners, so it stays inside them.
          style={{
            borderTopLeftRadius: 8,
            borderTopRightRadius: 8,
            borderBottomLeftRadius: 0,
            borderBottomRightRadius: 0,
          }}
        />
      ) : null}
      <Column px={16} py={20}>
        <Row gap={16}>
          {leftImage ? <PulsingPlaceholder height={leftSize} width={leftSize} /> : null}
          <Column flex={1} gap={16}>
            {header ? <PulsingPlaceholder height={24} width="80%" /> : null}
            {numberOfLines > 0 ? (
              <Column gap={4}>
                {Array.from({ length: numberOfLines }, (_, i) => (
                  <PulsingPlaceholder
                    key={i}
                    height={18}
                    width={LINE_WIDTHS[i % LINE_WIDTHS.length]}
                  />
                ))}
              </Column>
            ) : null}
          </Column>
        </Row>
      </Column>
    </Block>
  );
}
