import { WebView } from "react-native-webview";

import { emptyPage, isWebAddress } from "../webAddress";
import type { PageViewComponent } from "./PageView.types";

export const PageView = (({ url, onLoadEnd, injectedJavaScript, privateMode = false, style }) => (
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
)) satisfies PageViewComponent;
