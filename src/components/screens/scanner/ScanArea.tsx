import { useFocusEffect } from "expo-router";
import { useCallback, useEffect, useState } from "react";
import { Animated, Easing, StyleSheet, View } from "react-native";

import { colors, GText } from "@/components";
import { useT } from "@/core/i18n";

const mask = "rgba(0, 0, 0, 0.55)";

/** The scan frame: a darkened mask around a centred window with a moving line, and the hint. */
export function ScanArea() {
  const t = useT();
  const [generation, setGeneration] = useState(0);
  useFocusEffect(
    useCallback(() => {
      setGeneration((value) => value + 1);
      return () => setGeneration((value) => value + 1);
    }, []),
  );
  return <ScanMask key={generation} hint={t("Scan the barcode of the food item")} />;
}

function ScanMask({ hint }: { hint: string }) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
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
  }, [progress]);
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
        <GText color="white" allowFontScaling={false} fontSize={16}>
          {hint}
        </GText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { position: "absolute", left: 8, right: 8, height: 2, backgroundColor: colors.error },
});
