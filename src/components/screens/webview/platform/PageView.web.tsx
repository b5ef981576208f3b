import { useEffect } from "react";
import { StyleSheet } from "react-native";

import { useLatestRef } from "@/core/useLatestRef";

import { emptyPage, isWebAddress } from "../webAddress";
import type { PageViewComponent } from "./PageView.types";

// The browser build shows the page in a frame. A frame cannot take an injected script, so it is
// left out; a private page gets an origin of its own, which keeps no cookies or storage. A frame
// tells nothing of a page that cannot be reached, so the address is also asked for on its own:
// an opaque answer says the host answered, a network failure that it cannot be reached.
export const PageView = (({ url, onLoadEnd, onUnreachable, privateMode = false, style }) => {
  const { opacity } = StyleSheet.flatten(style) ?? {};
  const latestOnUnreachable = useLatestRef(onUnreachable);
  const watched = onUnreachable !== undefined;
  useEffect(() => {
    if (!watched || !isWebAddress(url)) return;
    let current = true;
    fetch(url, { mode: "no-cors", cache: "no-store", credentials: "omit" }).catch(() => {
      if (current) latestOnUnreachable.current?.();
    });
    return () => {
      current = false;
    };
  }, [url, watched, latestOnUnreachable]);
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
