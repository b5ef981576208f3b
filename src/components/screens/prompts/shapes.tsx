import type { StyleProp, ViewStyle } from "react-native";
import Svg, { Path } from "react-native-svg";

// The soft shapes behind the permission cards and screens.

export function WaveShape({
  width,
  height,
  color,
  style,
}: {
  width: number;
  height: number;
  color: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 400 180"
      preserveAspectRatio="none"
      style={style}
    >
      <Path fill={color} d="M0 0H400V120C330 170 270 100 200 130C130 160 70 110 0 150Z" />
    </Svg>
  );
}

export function BlobShape({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Path
        fill={color}
        d="M50 4C74 4 96 22 96 48C96 76 76 96 50 96C22 96 4 78 4 52C4 24 26 4 50 4Z"
      />
    </Svg>
  );
}
