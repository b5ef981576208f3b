import { StyleSheet } from "react-native";

import { emptyPage, isWebAddress } from "../webAddress";
import type { PageViewComponent } from "./PageView.types";

// The browser build shows the page in a frame. A frame cannot take an injected script, so it is
// left out; a private page gets an origin of its own, which keeps no cookies or storage.
export const PageView = (({ url, onLoadEnd, privateMode = false, style }) => {
  const { opacity } = StyleSheet.flatten(style) ?? {};
  return (
    <iframe
      src={isWebAddress(url) ? url : emptyPage}
      onLoad={onLoadEnd}
      title={url ?? ""}
      sandbox={
        privateMode
          ? "allow-scripts allow-forms allow-popups"
          : "allow-scripts allow-same-origin allow-forms allow-popups"
      }
      style={{
        flex: 1,
        border: "none",
        width: "100%",
        height: "100%",
        opacity: typeof opacity === "number" ? opacity : undefined,
      }}
    />
  );
}) satisfies PageViewComponent;
