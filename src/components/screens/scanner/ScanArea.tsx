import { useIsFocused } from "expo-router";
import { useEffect, useState } from "react";
import { Animated, Easing, StyleSheet, View } from "react-native";

import { colors, GText } from "@/components";
import { useT } from "@/core/i18n";

const mask = "rgba(0, 0, 0, 0.55)";

/** The scan frame: a darkened mask around a centred window with a moving line, and the hint. */
export function ScanArea() {
  const t = useT();
  // The line moves only while the scanner is in view, and from the top each time it comes back.
  // On the web each of its steps is a render, which would slow the screen opened over it.
  const isFocused = useIsFocused();
  return (
    <ScanMask
      key={isFocused ? "moving" : "still"}
      moving={isFocused}
      hint={t("Scan the barcode of the food item")}
    />
  );
}

function ScanMask({ hint, moving }: { hint: string; moving: boolean }) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!moving) return;
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: 1500,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, moving]);
  const top = progress.interpolate({ inputRange: [0, 1], outputRange: ["0%", "100%"] });

  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <View style={{ flex: 30, backgroundColor: mask }} />
      <View style={{ flex: 40, flexDirection: "row" }}>
        <View style={{ flex: 10, backgroundColor: mask }} />
        <View style={{ flex: 80, borderColor: "white", borderWidth: 2, borderRadius: 12 }}>
          <Animated.View style={[styles.line, { top }]} />
        </View>
        <View style={{ flex: 10, backgroundColor: mask }} />
      </View>
      <View style={{ flex: 30, backgroundColor: mask, alignItems: "center", paddingTop: 16 }}>
        <GText color="white" allowFontScaling={false} variant="body">
          {hint}
        </GText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { position: "absolute", left: 8, right: 8, height: 2, backgroundColor: colors.error },
});
