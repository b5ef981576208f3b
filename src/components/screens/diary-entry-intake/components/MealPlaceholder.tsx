import Svg, { Circle, Path } from "react-native-svg";

import { colors } from "@/components";

/** The picture of a meal without one: a plate with a fork and a knife. */
export function MealPlaceholder({ size = 50 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50" testID="meal-placeholder">
      <Circle cx={25} cy={25} r={25} fill={colors.lavender} />
      <Circle cx={25} cy={25} r={12} fill="white" stroke={colors.blue} strokeWidth={1.5} />
      <Path
        d="M9 14v8c0 1.5 1 2.5 2 2.5s2-1 2-2.5v-8M11 14v22M39 14c-2 1-3 4-3 8h3v14"
        fill="none"
        stroke={colors.blue}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
