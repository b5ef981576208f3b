import { WebView } from "react-native-webview";

export type PageViewProps = { url: string; onLoadEnd: () => void };

/** One web page filling its box. */
export function PageView({ url, onLoadEnd }: PageViewProps) {
  return <WebView source={{ uri: url }} onLoadEnd={onLoadEnd} style={{ flex: 1 }} />;
}
