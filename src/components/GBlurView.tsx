import { BlurView, type BlurViewProps } from "expo-blur";
import { useNavigation } from "expo-router";
import type { NativeStackNavigationProp } from "expo-router/native-stack";
import type { ParamListBase } from "expo-router/react-navigation";
import { useEffect, useState } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { whenIdle } from "@/core/whenIdle";

export type GBlurViewProps = Omit<BlurViewProps, "style" | "tint" | "intensity"> & {
  /** "light", "dark", "xlight" or any tint of the platform blur. */
  blurType?: string;
  /** Blur strength on a 0 to 10 scale (10 is the strongest). */
  blurAmount?: number;
  androidFallbackBackgroundColor?: string;
  style?: StyleProp<ViewStyle>;
};

function tintOf(blurType: string | undefined): BlurViewProps["tint"] {
  if (blurType === "xlight") return "extraLight";
  return (blurType as BlurViewProps["tint"]) ?? "default";
}

/**
 * A layer that blurs what lies behind it. While the screen's opening transition runs, and again
 * while the screen is being removed, it shows a plain view in the fallback colour instead.
 */
export function GBlurView({
  blurType,
  blurAmount = 10,
  androidFallbackBackgroundColor = "white",
  style,
  ...blurProps
}: GBlurViewProps) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const [showFallback, setShowFallback] = useState(true);

  // Once the running work (the screen's opening transition) is done, the thread is idle.
  useEffect(() => {
    const handle = whenIdle(() => setShowFallback(false));
    return () => handle.cancel();
  }, [navigation]);

  useEffect(() => {
    return navigation.addListener("transitionStart", (event) => {
      if (event.data.closing) setShowFallback(true);
    });
  }, [navigation]);

  if (showFallback) {
    return <View style={[style, { backgroundColor: androidFallbackBackgroundColor }]} />;
  }
  return (
    <BlurView
      tint={tintOf(blurType)}
      intensity={Math.min(100, Math.max(1, blurAmount * 10))}
      style={StyleSheet.flatten(style)}
      {...blurProps}
    />
  );
}
