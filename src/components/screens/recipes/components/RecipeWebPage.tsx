import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { FullscreenSpinner } from "@/components/screens/notifications";
import { PageView } from "@/components/screens/webview";

import { removePageChromeScript } from "../pageChromeScript";

/** The recipe's own web page, stripped of the site's header, banners and widgets. */
export function RecipeWebPage({ url }: { url: string }) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={{ flex: 1 }} testID="recipe-web-page">
      <PageView
        url={url}
        onLoadEnd={() => setLoading(false)}
        injectedJavaScript={removePageChromeScript}
        privateMode
        // Drawn a hair short of opaque: a fully opaque web view can flicker as it appears.
        style={{ opacity: 0.99 }}
      />
      {loading ? (
        <View style={StyleSheet.absoluteFill} testID="recipe-page-loading">
          <FullscreenSpinner />
        </View>
      ) : null}
    </View>
  );
}
