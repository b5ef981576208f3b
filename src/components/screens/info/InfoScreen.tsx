import { Image, ScrollView, StyleSheet, useWindowDimensions } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { TitleHeader } from "@/components/headers";
import { ScreenContainer } from "@/components/ScreenContainer";
import { analytics } from "@/core/analytics";
import { useT } from "@/core/i18n";

import { AboutApp } from "./components/AboutApp";
import { References } from "./components/References";

const blueBackground = require("@/assets/blue-background.png");

export function InfoScreen() {
  const t = useT();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  analytics.useTrackEvent("Info opened");

  return (
    <ScreenContainer header={<TitleHeader title={t("Info about the app")} />}>
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 20 }]}>
        {/* Its upper 60 units lie above the scrolled area, out of sight. */}
        <Image
          source={blueBackground}
          resizeMode="cover"
          style={{ width, height: (width * 500) / 750, marginTop: -60 }}
        />
        <AboutApp />
        <References />
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ content: { gap: 32 } });
