import { BlurView, type BlurViewProps } from "expo-blur";
import { useNavigation } from "expo-router";
import { useEffect, useState } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

export type GBlurViewProps = Omit<BlurViewProps, "style" | "tint" | "intensity"> & {
  /** "light", "dark", "xlight" or any tint of the platform blur. */
  blurType?: string;
  /** Blur strength on a 0 to 10 scale (10 is the strongest). */
  blurAmount?: number;
  androidFallbackBackgroundColor?: string;
  style?: StyleProp<ViewStyle>;
};

/** Runs `task` once the app's thread is idle (the platform's idle callback, else the next turn). */
function whenIdle(task: () => void): { cancel: () => void } {
  if (typeof requestIdleCallback === "function") {
    const id = requestIdleCallback(task);
    return { cancel: () => cancelIdleCallback(id) };
  }
  const timer = setTimeout(task, 0);
  return { cancel: () => clearTimeout(timer) };
}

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
  const navigation = useNavigation();
  const [showFallback, setShowFallback] = useState(true);

  // Once the running work (the screen's opening transition) is done, the thread is idle.
  useEffect(() => {
    const handle = whenIdle(() => setShowFallback(false));
    return () => handle.cancel();
  }, [navigation]);

  useEffect(() => {
    return navigation.addListener("beforeRemove", () => setShowFallback(true));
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
