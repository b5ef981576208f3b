import { Image } from "react-native";

const crowd = require("@/assets/crowd.png");

/** The first step's illustration: 150 high, kept whole, at the right, 40 above and below. */
export function CrowdIllustration() {
  return (
    <Image
      source={crowd}
      resizeMode="contain"
      style={{ height: 150, width: "100%", marginVertical: 40 }}
      accessibilityIgnoresInvertColors
    />
  );
}
