import Svg, { Path } from "react-native-svg";

import { colors } from "@/components";

/** Angle brackets around a slash: the developer menu's symbol. */
export function CodeIcon({ size = 24, color = colors.text }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M8 6 2 12l6 6M16 6l6 6-6 6M14 4l-4 16"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
