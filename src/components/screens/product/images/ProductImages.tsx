import { useRef, useState } from "react";
import {
  ActivityIndicator,
  Animated,
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import type { ProductImages_ProductFragmentFragment } from "@/api";
import { colors, CrossButton, GText, Row } from "@/components";
import { useT } from "@/core/i18n";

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
      accessibilityRole="imagebutton"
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
          <ActivityIndicator size="small" color={colors.darkBlue} />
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

function FullscreenProductImagesModal({
  visible,
  onClose,
  urls,
  index,
}: {
  visible: boolean;
  onClose: () => void;
  urls: { url: string }[];
  index: number;
}) {
  const { width } = useWindowDimensions();
  if (!visible || urls.length === 0) return null;
  return (
    <Modal visible animationType="none" onRequestClose={onClose}>
      <SafeAreaView style={{ flex: 1, backgroundColor: "black" }}>
        <ScrollView horizontal pagingEnabled contentOffset={{ x: index * width, y: 0 }}>
          {urls.map(({ url }) => (
            <Pressable key={url} onPress={onClose} style={{ width, flex: 1 }}>
              <Image source={{ uri: url }} style={{ flex: 1 }} resizeMode="contain" />
            </Pressable>
          ))}
        </ScrollView>
        <View style={{ position: "absolute", top: 48, right: 16 }}>
          <CrossButton onPress={onClose} />
        </View>
      </SafeAreaView>
    </Modal>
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
  const pager = useRef<ScrollView>(null);
  const [current, setCurrent] = useState(0);
  const [viewer, setViewer] = useState<{ open: boolean; index: number }>({ open: false, index: 0 });
  const pages = productImagePages(productFragment);
  const viewerUrls = pages.flatMap((page) => (page.url ? [{ url: page.url }] : []));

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
                  onPress={() =>
                    setViewer({
                      open: true,
                      index: viewerUrls.findIndex((entry) => entry.url === page.url),
                    })
                  }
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
        <Row x="space-between" y="center" px={16} py={8} bg="white">
          <Row gap={12}>
            {pages.map((page, position) => (
              <Pressable
                key={page.key}
                onPress={() => goTo(position)}
                accessibilityRole="tab"
                accessibilityState={{ selected: current === position }}
              >
                <GText fontSize={12} semibold style={{ opacity: current === position ? 1 : 0.5 }}>
                  {t(page.title)}
                </GText>
              </Pressable>
            ))}
          </Row>
          <Row gap={6}>
            {pages.map((page, position) => (
              <Pressable
                key={page.key}
                onPress={() => goTo(position)}
                accessibilityRole="button"
                accessibilityLabel={t(page.title)}
                accessibilityState={{ selected: current === position }}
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

const styles = StyleSheet.create({
  centre: { alignItems: "center", justifyContent: "center" },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
