import { type ReactNode, useEffect, useRef, useState } from "react";
import { Animated, View } from "react-native";

/** Shows and hides its content by animating its height between 0 and the content's own. */
export function HeightFold({
  open,
  durationMs,
  children,
  testID,
}: {
  open: boolean;
  durationMs: number;
  children: ReactNode;
  testID?: string;
}) {
  const [contentHeight, setContentHeight] = useState(0);
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));
  const animatedTo = useRef(open);
  useEffect(() => {
    if (open === animatedTo.current) return;
    animatedTo.current = open;
    // Height is a layout property, which the native driver cannot animate.
    Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: durationMs,
      useNativeDriver: false,
    }).start();
  }, [open, durationMs, progress]);
  const height = progress.interpolate({ inputRange: [0, 1], outputRange: [0, contentHeight] });
  return (
    <Animated.View
      testID={testID}
      style={{ height, overflow: "hidden" }}
      accessibilityElementsHidden={!open}
      importantForAccessibility={open ? "auto" : "no-hide-descendants"}
    >
      <View
        style={{ position: "absolute", left: 0, right: 0 }}
        onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}
      >
        {children}
      </View>
    </Animated.View>
  );
}
