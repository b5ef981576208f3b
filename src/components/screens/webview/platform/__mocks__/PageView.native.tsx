import { View } from "react-native";

import type { PageViewComponent } from "../PageView.types";

/** The page the view was last asked to show, and a way to end its load. */
export const fakePage: {
  url?: string | null;
  endLoad?: () => void;
  failToReach?: () => void;
} = {};

export const PageView = (({ url, onLoadEnd, onUnreachable }) => {
  fakePage.url = url;
  fakePage.endLoad = onLoadEnd;
  fakePage.failToReach = onUnreachable;
  return <View testID="page-view" />;
}) satisfies PageViewComponent;
