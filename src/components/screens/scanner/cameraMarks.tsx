import { useEffect, useState } from "react";
import { Animated, Pressable } from "react-native";
import Svg, { Line, Path, Text as SvgText } from "react-native-svg";

import { useNativeDriver } from "@/components";
import { useT } from "@/core/i18n";

export const FlashMode = { on: "on", off: "off", auto: "auto" } as const;
export type FlashModeValue = (typeof FlashMode)[keyof typeof FlashMode];

function LightningBolt() {
  return <Path d="M13 2L4 14h7l-2 8 9-12h-7l2-8z" fill="white" />;
}

/** The torch control of the photo camera. */
export function FlashIcon({ mode, onPress }: { mode: FlashModeValue; onPress: () => void }) {
  const t = useT();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t("Flash")}
      accessibilityValue={{ text: mode }}
      onPress={onPress}
      hitSlop={10}
    >
      <Svg width={28} height={28} viewBox="0 0 24 24">
        <LightningBolt />
        {mode === "off" && <Line x1={3} y1={3} x2={21} y2={21} stroke="white" strokeWidth={2} />}
        {mode === "auto" && (
          <SvgText x={17} y={23} fontSize={8} fill="white" fontWeight="bold">
            A
          </SvgText>
        )}
      </Svg>
    </Pressable>
  );
}

const markSize = 64;

/** The mark of a tap-to-focus point: flashes once at each new point. */
export function TappedPointOverlay({ point }: { point?: { x: number; y: number } | null }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!point) return;
    Animated.sequence([
      Animated.timing(opacity, { toValue: 1, duration: 10, useNativeDriver }),
      Animated.timing(opacity, { toValue: 0, duration: 250, useNativeDriver }),
    ]).start();
  }, [point, opacity]);
  if (!point) return null;
  return (
    <Animated.View
      pointerEvents="none"
      style={{
        position: "absolute",
        left: point.x - markSize / 2,
        top: point.y - markSize / 2,
        width: markSize,
        height: markSize,
        borderWidth: 1,
        borderColor: "white",
        opacity,
      }}
    />
  );
}
