import type { StyleProp, ViewStyle } from "react-native";
import { WebView } from "react-native-webview";

import { emptyPage, isWebAddress } from "./webAddress";

export type PageViewProps = {
  /** Anything but an http or https address shows an empty page. */
  url: string | null | undefined;
  onLoadEnd: () => void;
  /** Run in each loaded page; always a constant of the app, never built from server data. */
  injectedJavaScript?: string;
  /** Nothing cached, and no cookies or site storage that outlive the view. */
  privateMode?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** One web page filling its box. */
export function PageView({
  url,
  onLoadEnd,
  injectedJavaScript,
  privateMode = false,
  style,
}: PageViewProps) {
  return (
    <WebView
      source={{ uri: isWebAddress(url) ? url : emptyPage }}
      onLoadEnd={onLoadEnd}
      // A link in the page to another scheme (intent:, file:, ...) is not followed.
      onShouldStartLoadWithRequest={(request) =>
        isWebAddress(request.url) || request.url === emptyPage
      }
      javaScriptEnabled
      injectedJavaScript={injectedJavaScript}
      incognito={privateMode}
      cacheEnabled={!privateMode}
      cacheMode={privateMode ? "LOAD_NO_CACHE" : "LOAD_DEFAULT"}
      style={[{ flex: 1 }, style]}
    />
  );
}
