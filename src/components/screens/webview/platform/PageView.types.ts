import type { ReactElement } from "react";
import type { StyleProp, ViewStyle } from "react-native";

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
export type PageViewComponent = (props: PageViewProps) => ReactElement;
