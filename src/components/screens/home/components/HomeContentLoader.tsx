import { useEffect, useState } from "react";
import { Animated, View } from "react-native";

import { Banner, Column, GText, LoadingBlock } from "@/components";
import { analytics } from "@/core/analytics";
import { useT } from "@/core/i18n";

import { withLineBreaks } from "../homeRules";

const SLOW_LOADING_MS = 5000;

// The key holds the two characters backslash and n twice, as the translation tables do.
const slowLoadingKey =
  "This is causing an increased load on our systems, which is making things slower than normal. \\n\\nWe know this is frustrating and are working on stability. Thank you for your patience!";

function SlowLoadingNotice({ open }: { open: boolean }) {
  const t = useT();
  const [height] = useState(() => new Animated.Value(0));
  const [contentHeight, setContentHeight] = useState(0);
  useEffect(() => {
    if (!open || contentHeight === 0) return;
    Animated.timing(height, {
      toValue: contentHeight,
      duration: 300,
      useNativeDriver: false,
    }).start();
  }, [open, contentHeight, height]);
  return (
    <Animated.View style={{ height, overflow: "hidden" }} aria-hidden={!open}>
      <View
        style={{ position: "absolute", left: 0, right: 0, paddingBottom: 20 }}
        onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}
      >
        <Banner
          bannerColor="#FFF9E8"
          title={t("There are many people using Nibble now")}
          bodyText={
            <GText variant="body" style={{ lineHeight: 21 }}>
              {withLineBreaks(t(slowLoadingKey))}
            </GText>
          }
        />
      </View>
    </Animated.View>
  );
}

/** The feed's skeleton; after 5 s without a layout it says why it is slow. */
export function HomeContentLoader() {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => {
      setSlow(true);
      analytics.track("Slow loading warning shown");
    }, SLOW_LOADING_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <Column testID="home-content-loader">
      <SlowLoadingNotice open={slow} />
      <Column gap={20}>
        <LoadingBlock numberOfLines={2} />
        <LoadingBlock header={false} leftImage numberOfLines={4} />
        <LoadingBlock header={false} numberOfLines={5} />
        <LoadingBlock numberOfLines={4} />
      </Column>
    </Column>
  );
}
