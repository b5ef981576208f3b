import type { PageViewProps } from "./PageView";

// The browser build shows the page in a frame.
export function PageView({ url, onLoadEnd }: PageViewProps) {
  return (
    <iframe
      src={url}
      onLoad={onLoadEnd}
      title={url}
      sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
      style={{ flex: 1, border: "none", width: "100%", height: "100%" }}
    />
  );
}
