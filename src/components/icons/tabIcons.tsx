// The icons of the tab bar.
import Svg, { Circle, Path, Rect } from "react-native-svg";

import { colors } from "../theme";
import { round } from "./svg";

export function HomeIcon({ color }: { color: string }) {
  return (
    <Svg width={26} height={23} viewBox="0 0 32 17">
      <Path
        fill={color}
        fillRule="evenodd"
        d="M1 9C1 3.5 5.5 0.8 10 1.6C12.6 2.1 13.8 3.6 16 3.6C18.2 3.6 19.4 2.1 22 1.6C26.5 0.8 31 3.5 31 9C31 13.6 27.4 16.2 23 16.2C20.2 16.2 18.6 15 16 15C13.4 15 11.8 16.2 9 16.2C4.6 16.2 1 13.6 1 9Z"
      />
    </Svg>
  );
}

export function RecipeIcon({ color }: { color: string }) {
  return (
    <Svg width={17} height={23} viewBox="0 0 17 23">
      <Path fill={color} d="M1 13.2H16C16 18.1 12.7 21.8 8.5 21.8C4.3 21.8 1 18.1 1 13.2Z" />
      <Path
        fill="none"
        stroke={colors.gray500}
        strokeWidth={2}
        {...round}
        d="M5.6 10.4C4.2 9 7 7.6 5.6 6.2C4.2 4.8 7 3.4 5.6 2M11.4 10.4C10 9 12.8 7.6 11.4 6.2C10 4.8 12.8 3.4 11.4 2"
      />
    </Svg>
  );
}

export function ScanIcon({ color }: { color: string }) {
  return (
    <Svg width={18} height={23} viewBox="0 0 16 18">
      <Path
        fill="none"
        stroke={color}
        strokeWidth={2}
        {...round}
        d="M1 5V3C1 1.9 1.9 1 3 1H5M11 1H13C14.1 1 15 1.9 15 3V5M15 13V15C15 16.1 14.1 17 13 17H11M5 17H3C1.9 17 1 16.1 1 15V13"
      />
    </Svg>
  );
}

export function DiaryIcon({ width = 18, color }: { width?: number; color: string }) {
  return (
    <Svg width={width} height={width * 1.1071428571428572} viewBox="0 0 28 31">
      <Rect x={4} y={1} width={23} height={29} rx={3} fill={color} />
      <Rect x={1} y={7} width={6} height={3} rx={1.5} fill={colors.gray500} />
      <Rect x={1} y={14} width={6} height={3} rx={1.5} fill={colors.gray500} />
      <Rect x={1} y={21} width={6} height={3} rx={1.5} fill={colors.gray500} />
      <Path d="M18 1H24V10.5L21 8.2L18 10.5Z" fill={colors.gray500} />
    </Svg>
  );
}

export function PersonIcon({
  width = 17,
  color = colors.text,
}: {
  width?: number;
  color?: string;
}) {
  return (
    <Svg width={width} height={width * 1.2352941176470589} viewBox="0 0 17 21">
      <Circle cx={8.5} cy={5} r={4.5} fill={color} />
      <Path d="M0.5 20.5C0.5 14.6 4 11.6 8.5 11.6C13 11.6 16.5 14.6 16.5 20.5Z" fill={color} />
    </Svg>
  );
}
