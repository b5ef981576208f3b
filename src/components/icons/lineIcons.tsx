// Line icons and marks.
import { View } from "react-native";
import Svg, { Circle, Path, Rect } from "react-native-svg";

import { colors } from "../theme";
import { BLOB } from "./paths";
import { round, type SvgStyle } from "./svg";

export type ArrowDirection = "left" | "up" | "right" | "down";
const arrowTurn: Record<ArrowDirection, string> = {
  left: "0deg",
  up: "90deg",
  right: "180deg",
  down: "270deg",
};

/** A thin arrow with a solid head; it points left and `direction` turns it clockwise. */
export function Arrow({
  direction = "left",
  width = 18,
  height = 10,
  color = colors.blue,
  style,
}: {
  direction?: ArrowDirection;
  width?: number;
  height?: number;
  color?: string;
  style?: SvgStyle;
}) {
  return (
    <View
      style={[{ width, height, transform: [{ rotate: arrowTurn[direction] ?? "0deg" }] }, style]}
    >
      <Svg width={width} height={height} viewBox="0 0 18 10">
        <Path d="M0.4 5L6.2 0.6V4.25H17.25A0.75 0.75 0 0 1 17.25 5.75H6.2V9.4Z" fill={color} />
      </Svg>
    </View>
  );
}

/** A hand-drawn arrow pointing right; `direction` "left" turns it round. */
export function ArrowIcon({
  width = 26,
  direction = "right",
  color = colors.text,
  style,
}: {
  width?: number;
  direction?: string;
  color?: string;
  style?: SvgStyle;
}) {
  return (
    <Svg
      width={width}
      height={width * 0.6923076923076923}
      viewBox="0 0 26 18"
      style={[{ transform: [{ rotate: direction === "left" ? "180deg" : "0deg" }] }, style]}
    >
      <Path
        d="M1 9.4C8.2 9.1 16.4 9 24.6 9M16.6 1.4C18.7 4.6 21.2 7.1 24.6 9C21.1 10.7 18.6 13.3 16.6 16.6"
        fill="none"
        stroke={color}
        {...round}
      />
    </Svg>
  );
}

export function BellIcon({ color }: { color: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Path
        d="M12 3C8.7 3 6.5 5.6 6.5 9V13.4L4 17.4H20L17.5 13.4V9C17.5 5.6 15.3 3 12 3ZM10 20.4C10.5 21.4 11.2 21.9 12 21.9C12.8 21.9 13.5 21.4 14 20.4"
        fill="none"
        stroke={color}
        strokeWidth={2}
        {...round}
      />
    </Svg>
  );
}

export function CheckIcon({ size = 16, color = colors.text }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Path d="M2 6.4L4.7 9.2L10 3" fill="none" stroke={color} strokeWidth={2} {...round} />
    </Svg>
  );
}

export function CopyIcon({
  height = 24,
  color,
  style,
}: {
  height?: number;
  color: string;
  style?: SvgStyle;
}) {
  return (
    <Svg
      width={height / 1.2317845643868266}
      height={height}
      viewBox="0 0 19.9707 24.5996"
      style={style}
    >
      {/* the sheet behind: only its top and right edges show */}
      <Path
        fill={color}
        d="M5.6 4.2V1.6C5.6 0.7 6.3 0 7.2 0H15.1L19.97 4.87V17.4C19.97 18.3 19.27 19 18.37 19H15.9V17.4H18.37V5.5H15.1C14.55 5.5 14.1 5.05 14.1 4.5V1.6H7.2V4.2Z"
      />
      {/* the sheet in front, with its folded corner */}
      <Path
        fill={color}
        fillRule="evenodd"
        d="M1.6 5.6H9.6L14.4 10.4V23C14.4 23.9 13.7 24.6 12.8 24.6H1.6C0.7 24.6 0 23.9 0 23V7.2C0 6.3 0.7 5.6 1.6 5.6ZM1.6 7.2V23H12.8V11.4H9.6C9.05 11.4 8.6 10.95 8.6 10.4V7.2Z"
      />
    </Svg>
  );
}

/** A thin X of two bars with rounded ends. */
export function Cross({
  size = 16,
  color = colors.blue,
  style,
}: {
  size?: number;
  color?: string;
  style?: SvgStyle;
}) {
  return (
    <View style={[{ width: size, height: size }, style]}>
      <Svg width={size} height={size} viewBox="0 0 16 16">
        <Rect
          x={7.2}
          y={0.9}
          width={1.6}
          height={14.2}
          rx={0.8}
          fill={color}
          transform="rotate(45 8 8)"
        />
        <Rect
          x={7.2}
          y={0.9}
          width={1.6}
          height={14.2}
          rx={0.8}
          fill={color}
          transform="rotate(-45 8 8)"
        />
      </Svg>
    </View>
  );
}

/** A bold X spanning 107 to 405 of its 512 view box, arms about 42 thick. */
export function CrossIcon({ size = 20, color = "black" }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 512 512">
      <Path
        fill={color}
        fillRule="evenodd"
        d="M405 136.7L375.3 107L256 226.3L136.7 107L107 136.7L226.3 256L107 375.3L136.7 405L256 285.7L375.3 405L405 375.3L285.7 256Z"
      />
    </Svg>
  );
}

/** An open eye, drawn centred in a box 84 / 49 times as high as it is wide. */
export function Eye({ width = 84 }: { width?: number }) {
  return (
    <Svg width={width} height={(width * 84) / 49} viewBox="0 0 84 49">
      <Path
        d="M4.5 27C15 7.5 69 7.5 79.5 27"
        fill="none"
        stroke={colors.blue}
        strokeWidth={6}
        {...round}
      />
      <Circle cx={42} cy={31} r={13} fill={colors.blue} />
    </Svg>
  );
}

export function FilterIcon({
  width = 20,
  color = colors.blue,
  style,
}: {
  width?: number;
  color?: string;
  style?: SvgStyle;
}) {
  return (
    <Svg width={width} height={(width * 16) / 20} viewBox="0 0 20 16" style={style}>
      <Rect x={0} y={1.2} width={20} height={1.6} rx={0.8} fill={color} />
      <Rect x={0} y={7.2} width={20} height={1.6} rx={0.8} fill={color} />
      <Rect x={0} y={13.2} width={20} height={1.6} rx={0.8} fill={color} />
      <Circle cx={6} cy={2} r={2} fill={color} />
      <Circle cx={14} cy={8} r={2} fill={color} />
      <Circle cx={9} cy={14} r={2} fill={color} />
    </Svg>
  );
}

export function GlobeIcon({ size = 40, color = colors.text }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 256 256">
      <Path
        fill={color}
        fillRule="evenodd"
        d="M128 8A120 120 0 1 1 127.99 8ZM128 22A106 106 0 1 0 128.01 22Z"
      />
      <Path
        fill={color}
        fillRule="evenodd"
        d="M128 8C155.6 8 178 61.7 178 128C178 194.3 155.6 248 128 248C100.4 248 78 194.3 78 128C78 61.7 100.4 8 128 8ZM128 22C108.1 22 92 69.5 92 128C92 186.5 108.1 234 128 234C147.9 234 164 186.5 164 128C164 69.5 147.9 22 128 22Z"
      />
      <Rect x={121} y={12} width={14} height={232} fill={color} />
      <Rect x={12} y={121} width={232} height={14} fill={color} />
      <Path fill={color} d="M38 72H218L226 86H30ZM30 170H226L218 184H38Z" />
    </Svg>
  );
}

/** A heart outline, filled when `type` is "fill". */
export function HeartIcon({
  type,
  width = 24,
  style,
}: {
  type?: string;
  width?: number;
  style?: SvgStyle;
}) {
  return (
    <Svg width={width} height={width * 0.92} viewBox="0 0 25 23" style={style}>
      <Path
        d="M12.5 21.4C12.5 21.4 1.5 14.8 1.5 7.6C1.5 4.2 4.1 1.5 7.3 1.5C9.6 1.5 11.5 2.8 12.5 4.8C13.5 2.8 15.4 1.5 17.7 1.5C20.9 1.5 23.5 4.2 23.5 7.6C23.5 14.8 12.5 21.4 12.5 21.4Z"
        fill={type === "fill" ? colors.text : "none"}
        stroke={colors.text}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function InfoIcon({
  size = 40,
  backgroundColor = colors.tangerine,
  color = colors.text,
  opacity = 1,
  style,
}: {
  size?: number;
  backgroundColor?: string;
  color?: string;
  opacity?: number;
  style?: SvgStyle;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" style={style}>
      <Path d={BLOB} fill={backgroundColor} fillOpacity={opacity} />
      <Circle cx={20.4} cy={12.6} r={1.9} fill={color} />
      <Path
        d="M17.6 18.2H20.4V27.2C20.4 28.4 21.2 29 22.6 28.6"
        fill="none"
        stroke={color}
        {...round}
      />
    </Svg>
  );
}

/** Three dots on a light grey disc; always 20 x 20. */
export function MeatballsMenu() {
  return (
    <Svg width={20} height={20} viewBox="0 0 28 28">
      <Circle cx={14} cy={14} r={14} fill="#EFEFF0" />
      <Circle cx={6} cy={14} r={2} fill={colors.blue} />
      <Circle cx={14} cy={14} r={2} fill={colors.blue} />
      <Circle cx={22} cy={14} r={2} fill={colors.blue} />
    </Svg>
  );
}

export function MeIcon({ color }: { color: string }) {
  return (
    <Svg width={20} height={23} viewBox="0 0 16 16">
      <Path
        d="M8 14.4C8 14.4 1.2 10.3 1.2 5.5C1.2 3.2 2.9 1.6 5 1.6C6.3 1.6 7.4 2.3 8 3.5C8.6 2.3 9.7 1.6 11 1.6C13.1 1.6 14.8 3.2 14.8 5.5C14.8 10.3 8 14.4 8 14.4Z"
        fill={color}
        stroke={color}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function MoveIcon({ size = 16, style }: { size?: number; style?: SvgStyle }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" style={style}>
      <Path
        d="M16 3V29M3 16H29M11.5 7.5L16 3L20.5 7.5M11.5 24.5L16 29L20.5 24.5M7.5 11.5L3 16L7.5 20.5M24.5 11.5L29 16L24.5 20.5"
        fill="none"
        stroke="black"
        strokeWidth={2.5}
        {...round}
      />
    </Svg>
  );
}

export function PencilIcon({
  size,
  color,
  style,
}: {
  size: number;
  color: string;
  style?: SvgStyle;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 528.899 528.899" style={style}>
      {/* tip, body and eraser, parted by thin gaps */}
      <Path fill={color} d="M22 507L42 417L112 487Z" />
      <Path fill={color} d="M139 473L56 390L360 86L443 169Z" />
      <Path
        fill={color}
        d="M375 71L390 56C410 36 442 36 462 56L473 67C493 87 493 119 473 139L458 154Z"
      />
    </Svg>
  );
}

/** A plus sign of two bars, drawn with views. */
export function PlusIcon({
  color,
  size = 20,
  style,
}: {
  color: string;
  size?: number;
  style?: SvgStyle;
}) {
  const offset = (size - 2) / 2;
  return (
    <View style={[{ width: size, height: size, position: "relative" }, style]}>
      <View
        style={{
          position: "absolute",
          left: 0,
          top: offset,
          width: size,
          height: 2,
          backgroundColor: color,
        }}
      />
      <View
        style={{
          position: "absolute",
          left: offset,
          top: 0,
          width: 2,
          height: size,
          backgroundColor: color,
        }}
      />
    </View>
  );
}

export function QuestionIcon({
  size = 20,
  color = colors.blue,
}: {
  size?: number;
  color?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill="none" stroke={color} strokeWidth={2} />
      <Path
        d="M9.3 9.4C9.3 7.8 10.5 6.6 12.1 6.6C13.7 6.6 14.9 7.7 14.9 9.2C14.9 11.6 12 11.8 12 14.2"
        fill="none"
        stroke={color}
        strokeWidth={2}
        {...round}
      />
      <Circle cx={12} cy={17.4} r={1.3} fill={color} />
    </Svg>
  );
}

/** A shop front with its awning. */
export function ShopIcon({
  size = 28,
  strokeWidth = 1.6,
}: {
  size?: number;
  strokeWidth?: number;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M3 9l1.5-5h15L21 9M3 9h18M3 9c0 1.7 1.3 3 3 3s3-1.3 3-3c0 1.7 1.3 3 3 3s3-1.3 3-3c0 1.7 1.3 3 3 3s3-1.3 3-3M5 12v8h14v-8M10 20v-5h4v5"
        fill="none"
        stroke={colors.blue}
        strokeWidth={strokeWidth}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function SortIcon({ size, color = colors.text }: { size: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Rect x={2.3} y={1} width={1.4} height={10.5} rx={0.7} fill={color} />
      <Path d="M0 10.2H6L3 14.6Z" fill={color} />
      <Rect x={7.5} y={1.6} width={8.5} height={1.6} rx={0.8} fill={color} />
      <Rect x={7.5} y={5.2} width={6.5} height={1.6} rx={0.8} fill={color} />
      <Rect x={7.5} y={8.8} width={4.5} height={1.6} rx={0.8} fill={color} />
      <Rect x={7.5} y={12.4} width={2.5} height={1.6} rx={0.8} fill={color} />
    </Svg>
  );
}
