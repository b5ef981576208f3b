import { useRef, useState } from "react";
import {
  Animated,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type ScrollViewInstance,
} from "react-native";

import type { ProductImages_ProductFragmentFragment } from "@/api";
import { colors, GText, Row, Spinner } from "@/components";
import { useT } from "@/core/i18n";

import { FullscreenProductImagesModal } from "./FullscreenProductImagesModal";
import { productImagePages } from "./imagePages";

function ImagePreview({
  url,
  thumbnailUrl,
  isCrop,
  onPress,
  active,
}: {
  url: string;
  thumbnailUrl?: string | null;
  isCrop: boolean;
  onPress: () => void;
  active: boolean;
}) {
  const t = useT();
  const [started, setStarted] = useState(active);
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  if (active && !started) setStarted(true);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t("Show the image in full screen")}
      style={StyleSheet.absoluteFill}
    >
      {thumbnailUrl && (
        <Image source={{ uri: thumbnailUrl }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      )}
      {started && isCrop && (
        <>
          <Image source={{ uri: url }} style={StyleSheet.absoluteFill} resizeMode="cover" />
          <View style={[StyleSheet.absoluteFill, { backgroundColor: "rgba(0, 0, 0, 0.8)" }]} />
        </>
      )}
      {started && (
        <Image
          source={{ uri: url }}
          style={StyleSheet.absoluteFill}
          resizeMode={isCrop ? "contain" : "cover"}
          onLoadEnd={() => setLoaded(true)}
          onError={() => setFailed(true)}
        />
      )}
      {(!started || !loaded) && !failed && (
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <Spinner size="small" />
        </View>
      )}
      {failed && (
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <GText>Error loading image</GText>
        </View>
      )}
    </Pressable>
  );
}

export function ProductImages({
  productFragment,
  scrollOffset,
}: {
  productFragment: ProductImages_ProductFragmentFragment;
  scrollOffset: Animated.Value;
}) {
  const t = useT();
  const { width } = useWindowDimensions();
  const pager = useRef<ScrollViewInstance>(null);
  const [current, setCurrent] = useState(0);
  const [viewer, setViewer] = useState<{ open: boolean; index: number }>({ open: false, index: 0 });
  const pages = productImagePages(productFragment);
  const viewerUrls = pages.flatMap((page) => (page.url ? [{ url: page.url }] : []));
  // A page's place in the viewer: among the pages with an image, which may share one.
  const viewerIndexOf = (position: number) =>
    pages.slice(0, position).filter((page) => page.url).length;

  const goTo = (position: number) => {
    setCurrent(position);
    pager.current?.scrollTo({ x: position * width, animated: true });
  };
  const translateY = scrollOffset.interpolate({
    inputRange: [0, width],
    outputRange: [0, width / 2],
    extrapolate: "clamp",
  });
  const scale = scrollOffset.interpolate({
    inputRange: [-200, 0],
    outputRange: [1.1, 1],
    extrapolate: "clamp",
  });

  return (
    <View>
      <Animated.View style={{ width, height: width, transform: [{ translateY }, { scale }] }}>
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={(event) => {
            const position = Math.round(event.nativeEvent.contentOffset.x / width);
            if (position !== current) setCurrent(position);
          }}
        >
          {pages.map((page, position) => (
            <View key={page.key} style={{ width, height: width, backgroundColor: "white" }}>
              {page.url ? (
                <ImagePreview
                  url={page.url}
                  thumbnailUrl={page.key === "product" ? page.thumbnailUrl : undefined}
                  isCrop={page.isCrop}
                  active={current === position}
                  onPress={() => setViewer({ open: true, index: viewerIndexOf(position) })}
                />
              ) : page.key === "ingredients" ? (
                <ScrollView contentContainerStyle={{ padding: 16 }}>
                  <GText fontSize={13}>{page.text}</GText>
                </ScrollView>
              ) : null}
            </View>
          ))}
        </ScrollView>
      </Animated.View>
      {pages.length > 1 && (
        <Row x="space-between" y="center" px={16} py={8} gap={12} bg="white">
          {/* The tab names wrap before they run off the edge at large text sizes. */}
          <Row gap={12} role="tablist" style={{ flexShrink: 1, flexWrap: "wrap" }}>
            {pages.map((page, position) => (
              <Pressable
                key={page.key}
                onPress={() => goTo(position)}
                role="tab"
                aria-selected={current === position}
                hitSlop={tabHitSlop}
              >
                <GText
                  variant="caption"
                  semibold
                  style={{ opacity: current === position ? 1 : 0.5 }}
                >
                  {t(page.title)}
                </GText>
              </Pressable>
            ))}
          </Row>
          <Row gap={6}>
            {pages.map((page, position) => (
              // The tabs beside them do the same for assistive technology and the keyboard.
              <Pressable
                key={page.key}
                onPress={() => goTo(position)}
                aria-hidden
                focusable={false}
                hitSlop={dotHitSlop}
                style={[
                  styles.dot,
                  { backgroundColor: current === position ? colors.darkBlue : colors.subtleGray },
                ]}
              />
            ))}
          </Row>
        </Row>
      )}
      <FullscreenProductImagesModal
        visible={viewer.open}
        index={viewer.index}
        urls={viewerUrls}
        onClose={() => setViewer((state) => ({ ...state, open: false }))}
      />
    </View>
  );
}

// Targets of 44 around the 17 high tabs and the 8 wide dots, without moving them.
const tabHitSlop = { top: 14, bottom: 14 };
const dotHitSlop = { top: 18, bottom: 18, left: 3, right: 3 };

const styles = StyleSheet.create({
  centre: { alignItems: "center", justifyContent: "center" },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
