import { Image } from "react-native";

const crowd = require("@/assets/crowd.png");
const crowdHeight = 150;
// The picture is 450 by 300.
const crowdWidth = crowdHeight * 1.5;

/** The first step's illustration: 150 high, kept whole, at the right, 40 above and below. */
export function CrowdIllustration() {
  return (
    <Image
      source={crowd}
      resizeMode="contain"
      style={{
        height: crowdHeight,
        width: crowdWidth,
        marginVertical: 40,
        alignSelf: "flex-end",
      }}
    />
  );
}
