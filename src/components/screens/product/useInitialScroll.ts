import { useRef, useState } from "react";
import {
  Animated,
  type LayoutChangeEvent,
  useWindowDimensions,
  type ScrollViewInstance,
} from "react-native";

import { useNativeDriver } from "@/components";

/** The page opens scrolled down by this much, the square photo partly out of view. */
export const initialScrollOffset = (windowWidth: number) => windowWidth - 220;

/**
 * The page's scroll position as an animated value that starts at the initial offset, and the
 * scroll view's properties that open it there and feed the value from the native side.
 */
export function useInitialScroll() {
  const { width } = useWindowDimensions();
  const offset = initialScrollOffset(width);
  const [scrollOffset] = useState(() => new Animated.Value(offset));
  const scrollView = useRef<ScrollViewInstance>(null);
  const placed = useRef(false);
  const viewHeight = useRef(0);
  return {
    scrollOffset,
    scrollViewProps: {
      ref: scrollView,
      contentOffset: { x: 0, y: offset },
      scrollEventThrottle: 16,
      onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollOffset } } }], {
        useNativeDriver,
      }),
      onLayout: (event: LayoutChangeEvent) => {
        viewHeight.current = event.nativeEvent.layout.height;
      },
      // Browsers ignore contentOffset: place the content once it is laid out, again as sections
      // drawn later make it tall enough to reach the offset.
      onContentSizeChange: (_width: number, height: number) => {
        if (placed.current) return;
        scrollView.current?.scrollTo({ y: offset, animated: false });
        placed.current = viewHeight.current > 0 && height - viewHeight.current >= offset;
      },
    },
  };
}
