import { useEffect, useRef } from "react";
import { StyleSheet } from "react-native";

import { Column, GText, useRefValue } from "@/components";

import { emptyPage, isWebAddress } from "../webAddress";
import { useFrameCheck, type LoadFailure } from "./frameCheck";
import type { PageViewComponent } from "./PageView.types";

// The browser build shows the page in a frame. A frame cannot take an injected script, so it is
// left out; a private page gets an origin of its own, which keeps no cookies or storage.
export const PageView = (({ url, onLoadEnd, privateMode = false, style }) => {
  const { opacity } = StyleSheet.flatten(style) ?? {};
  const check = useFrameCheck(url);
  // The address whose frame last loaded: a new address must load again.
  const loadedUrl = useRef<string | null | undefined>(undefined);
  const latestOnLoadEnd = useRefValue(onLoadEnd);
  const settled = check !== "checking";

  // A load ends once the frame has loaded and the check has answered, or when the page failed.
  useEffect(() => {
    if (check !== "checking" && (check !== null || loadedUrl.current === url))
      latestOnLoadEnd.current();
  }, [check, latestOnLoadEnd, url]);

  if (check !== null && check !== "checking") return <LoadError failure={check} />;
  return (
    <iframe
      src={isWebAddress(url) ? url : emptyPage}
      onLoad={() => {
        loadedUrl.current = url;
        if (settled) onLoadEnd();
      }}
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
        // Until the check answers, the browser's own failure page stays out of sight.
        visibility: settled ? undefined : "hidden",
        opacity: typeof opacity === "number" ? opacity : undefined,
      }}
    />
  );
}) satisfies PageViewComponent;

/** What the Android web view draws for a page that failed to load. */
function LoadError({ failure }: { failure: LoadFailure }) {
  return (
    <Column flex={1} center style={styles.errorView}>
      <GText accessibilityRole="header" variant="compact" weight="semibold" style={styles.title}>
        Error loading page
      </GText>
      <GText variant="small" style={styles.detail}>{`Error Code: ${failure.code}`}</GText>
      <GText variant="small" style={styles.detail}>{`Description: ${failure.description}`}</GText>
    </Column>
  );
}

const styles = StyleSheet.create({
  errorView: { backgroundColor: "white" },
  title: { marginBottom: 10 },
  detail: { textAlign: "center", marginBottom: 2 },
});
