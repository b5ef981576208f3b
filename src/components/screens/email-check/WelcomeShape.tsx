import { useWindowDimensions } from "react-native";
import Svg, { Circle, Path } from "react-native-svg";

import { colors } from "@/components";

/** A rising sun of soft orange and yellow shapes across the window's width. */
export function WelcomeShape() {
  const { width } = useWindowDimensions();
  return (
    <Svg width={width} height={width * 0.45} viewBox="0 0 400 180" preserveAspectRatio="none">
      <Circle cx={200} cy={190} r={150} fill="#FFF1D6" />
      <Circle cx={200} cy={190} r={105} fill={colors.fodmapLevel.moderate} />
      <Circle cx={200} cy={190} r={62} fill={colors.tangerine} />
      <Path
        d="M0 150C90 120 150 170 240 150C310 134 350 120 400 132V180H0Z"
        fill={colors.tangerineBackground}
      />
    </Svg>
  );
}
