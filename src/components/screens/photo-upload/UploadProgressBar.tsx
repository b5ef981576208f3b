import { useEffect, useState } from "react";
import { Animated, View, type StyleProp, type ViewStyle } from "react-native";

import { colors } from "@/components";

export type UploadProgressBarProps = {
  /** 0 to 100. */
  uploadProgress: number;
  height?: number;
  /** The progress drawn as an empty bar. */
  from?: number;
  /** The progress drawn as a full bar. */
  to?: number;
  style?: StyleProp<ViewStyle>;
};

const animationMs = 100;

/** A blue bar whose width follows the upload's progress; nothing is drawn at 0. */
export default function UploadProgressBar({
  uploadProgress,
  height = 5,
  from = 0,
  to = 100,
  style,
}: UploadProgressBarProps) {
  const [shown] = useState(() => new Animated.Value(uploadProgress));
  useEffect(() => {
    const animation = Animated.timing(shown, {
      toValue: uploadProgress,
      duration: animationMs,
      // Width is a layout property, which the native driver cannot animate.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [shown, uploadProgress]);

  const width = shown.interpolate({
    inputRange: [from, to],
    outputRange: ["0%", "100%"],
    extrapolate: "clamp",
  });
  return (
    <View
      style={[{ height }, style]}
      accessible
      accessibilityRole="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(uploadProgress)}
      testID="upload-progress-bar"
    >
      {uploadProgress > 0 ? (
        <Animated.View style={{ height, width, backgroundColor: colors.blue }} />
      ) : null}
    </View>
  );
}
