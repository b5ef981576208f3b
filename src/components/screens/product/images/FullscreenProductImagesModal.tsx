import { useState } from "react";
import { Modal, useWindowDimensions, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { GestureHandlerRootView, GestureLibraries, ScrollView } from "@/components/gestures";
import { CrossButton } from "@/components";

import { ZoomableImage } from "./ZoomableImage";

export type FullscreenProductImagesModalProps = {
  visible: boolean;
  onClose: () => void;
  urls: { url: string }[];
  index: number;
};

/** The product's images over the whole screen, to zoom and swipe through; closed by the cross,
 * a tap, a swipe down or the back button. Nothing offers to save an image. */
export function FullscreenProductImagesModal({
  visible,
  onClose,
  urls,
  index,
}: FullscreenProductImagesModalProps) {
  const window = useWindowDimensions();
  const [area, setArea] = useState<{ width: number; height: number }>();
  const { width, height } = area ?? window;
  const [zoomed, setZoomed] = useState(false);
  if (!visible || urls.length === 0) return null;
  // The images start at rest at the next opening; so must the pager.
  const close = () => {
    setZoomed(false);
    onClose();
  };
  return (
    <Modal visible animationType="none" onRequestClose={close}>
      <GestureLibraries fallback={<View style={{ flex: 1, backgroundColor: "black" }} />}>
        {/* A modal is a window of its own on Android: its gestures need their own root. */}
        <GestureHandlerRootView style={{ flex: 1 }}>
          <SafeAreaView style={{ flex: 1, backgroundColor: "black" }}>
            <View
              style={{ flex: 1 }}
              onLayout={(event) => {
                const { width: areaWidth, height: areaHeight } = event.nativeEvent.layout;
                if (areaWidth > 0 && areaHeight > 0)
                  setArea({ width: areaWidth, height: areaHeight });
              }}
            >
              <ScrollView
                horizontal
                pagingEnabled
                scrollEnabled={!zoomed}
                showsHorizontalScrollIndicator={false}
                contentOffset={{ x: index * width, y: 0 }}
                testID="fullscreen-images"
              >
                {urls.map(({ url }, position) => (
                  // Two pages may show the same photo, so the position keys them.
                  <ZoomableImage
                    key={position}
                    url={url}
                    width={width}
                    height={height}
                    onZoomedChange={setZoomed}
                    onClose={close}
                    testID={`fullscreen-image-${position}`}
                  />
                ))}
              </ScrollView>
            </View>
            <View style={{ position: "absolute", top: 48, right: 16 }}>
              <CrossButton onPress={close} />
            </View>
          </SafeAreaView>
        </GestureHandlerRootView>
      </GestureLibraries>
    </Modal>
  );
}
