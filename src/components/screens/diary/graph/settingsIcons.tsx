import Svg, { Circle, Path } from "react-native-svg";

import { colors } from "@/components";

export function GearIcon({ size = 16 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M10.3 2H13.7L14.3 4.9C15 5.2 15.6 5.5 16.2 6L19 5L20.7 8L18.5 10C18.6 10.7 18.6 11.3 18.5 12L20.7 14L19 17L16.2 16C15.6 16.5 15 16.8 14.3 17.1L13.7 20H10.3L9.7 17.1C9 16.8 8.4 16.5 7.8 16L5 17L3.3 14L5.5 12C5.4 11.3 5.4 10.7 5.5 10L3.3 8L5 5L7.8 6C8.4 5.5 9 5.2 9.7 4.9Z"
        transform="translate(0 1)"
        fill="none"
        stroke={colors.text}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3} fill="none" stroke={colors.text} strokeWidth={1.6} />
    </Svg>
  );
}

/** A caret pointing down, or up when `up`. */
export function CaretIcon({ size = 20, up = false }: { size?: number; up?: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path
        d={up ? "M5 12.5L10 7.5L15 12.5" : "M5 7.5L10 12.5L15 7.5"}
        fill="none"
        stroke={colors.text}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
