import { Image, useWindowDimensions } from "react-native";

/** A picture in a square as wide as the window, on dark grey. */
export function ImagePreview({
  uri,
  resizeMode,
}: {
  uri: string;
  resizeMode: "cover" | "contain";
}) {
  const { width } = useWindowDimensions();
  return (
    <Image
      source={{ uri }}
      resizeMode={resizeMode}
      style={{ width, height: width, backgroundColor: "#333" }}
      testID="image-preview"
    />
  );
}
