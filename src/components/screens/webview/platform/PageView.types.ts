import type { ReactElement } from "react";
import type { StyleProp, ViewStyle } from "react-native";

export type PageViewProps = {
  /** Anything but an http or https address shows an empty page. */
  url: string | null | undefined;
  onLoadEnd: () => void;
  /**
   * Called when the page cannot be reached. Only the web build reports it: a frame shows the
   * browser's broken-page picture instead, where Android's web view draws an error page itself.
   */
  onUnreachable?: () => void;
  /** Run in each loaded page; always a constant of the app, never built from server data. */
  injectedJavaScript?: string;
  /** Nothing cached, and no cookies or site storage that outlive the view. */
  privateMode?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** One web page filling its box. */
export type PageViewComponent = (props: PageViewProps) => ReactElement;
