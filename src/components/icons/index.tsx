import type { ReactNode } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";
import Svg, { Circle, G, Path, Rect } from "react-native-svg";

import { colors } from "../theme";
import { BLOB, WORDMARK_DOT, WORDMARK_STROKES } from "./paths";

type SvgStyle = StyleProp<ViewStyle>;

const round = { strokeLinecap: "round", strokeLinejoin: "round" } as const;

// ---------------------------------------------------------------------------------------------
// Tab icons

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
        stroke="#8E8E93"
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
      <Rect x={1} y={7} width={6} height={3} rx={1.5} fill="#8E8E93" />
      <Rect x={1} y={14} width={6} height={3} rx={1.5} fill="#8E8E93" />
      <Rect x={1} y={21} width={6} height={3} rx={1.5} fill="#8E8E93" />
      <Path d="M18 1H24V10.5L21 8.2L18 10.5Z" fill="#8E8E93" />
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

// ---------------------------------------------------------------------------------------------
// Badges

type BadgeProps = { size?: number; style?: SvgStyle };

function LevelBadge({
  size = 40,
  style,
  fill,
  children,
}: BadgeProps & { fill: string; children: ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" style={style}>
      <Path d={BLOB} fill={fill} />
      {children}
    </Svg>
  );
}

export function LowFodmapAssessmentIcon(props: BadgeProps) {
  return (
    <LevelBadge {...props} fill="#7EEBC2">
      <Path d="M12.5 21C15.2 26 24.8 26 27.5 21" fill="none" stroke="black" {...round} />
    </LevelBadge>
  );
}

export function ModerateFodmapAssessmentIcon(props: BadgeProps) {
  return (
    <LevelBadge {...props} fill="#FFE083">
      <Path
        d="M12 22C14.7 19.8 17.3 24.2 20 22C22.7 19.8 25.3 24.2 28 22"
        fill="none"
        stroke="black"
        {...round}
      />
    </LevelBadge>
  );
}

export function HighFodmapAssessmentIcon(props: BadgeProps) {
  return (
    <LevelBadge {...props} fill="#FFA582">
      <Path
        d="M12 23.5L15.2 19.5L18.4 23.5L21.6 19.5L24.8 23.5L28 19.5"
        fill="none"
        stroke="black"
        {...round}
      />
    </LevelBadge>
  );
}

export function UnknownFodmapAssessmentIcon(props: BadgeProps) {
  return (
    <LevelBadge {...props} fill="#878FCD">
      <Circle cx={24} cy={24} r={3.2} fill="none" stroke="black" />
    </LevelBadge>
  );
}

export function MissingFodmapAssessmentIcon({ size = 40, style }: BadgeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 42 42" style={style}>
      <Path d={BLOB} transform="translate(1 1)" fill="#FAFAFA" stroke="#7A82BF" strokeWidth={1} />
    </Svg>
  );
}

function personBlobColor(color: string | undefined): string {
  if (color === "green") return "#7EEBC2";
  if (color === "yellow") return "#FFE083";
  return "#FFA582";
}

export function PersonAssessmentIcon({ color, size = 40, style }: BadgeProps & { color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" style={style}>
      <Path d={BLOB} fill={personBlobColor(color)} />
      <Circle cx={20} cy={14.5} r={4.6} fill="none" stroke="#050033" {...round} />
      <Path
        d="M11.5 29.5C11.5 24.3 15.3 21.6 20 21.6C24.7 21.6 28.5 24.3 28.5 29.5"
        fill="none"
        stroke="#050033"
        {...round}
      />
    </Svg>
  );
}

export function NibbleAlgorithmIcon({ size = 24, style }: BadgeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
      <Circle cx={12} cy={12} r={12} fill="#BCC1E9" />
      <Path
        d="M12 19.6V8M12 15.2L7.74 10.26M12 15.2L16.26 10.26"
        fill="none"
        stroke="#212121"
        {...round}
      />
      <Circle cx={12} cy={6.3} r={1.7} fill="none" stroke="#212121" />
      <Circle cx={6.6} cy={9} r={1.7} fill="none" stroke="#212121" />
      <Circle cx={17.4} cy={9} r={1.7} fill="none" stroke="#212121" />
    </Svg>
  );
}

// ---------------------------------------------------------------------------------------------
// Menu illustrations (the blob scaled by 1.5 into a 60 x 60 view box)

function MenuBlob({ fill, opacity }: { fill: string; opacity: number }) {
  return <Path d={BLOB} transform="scale(1.5)" fill={fill} fillOpacity={opacity} />;
}

export function StartPackageIcon({ size = 28 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60">
      <MenuBlob fill="#FE938C" opacity={0.5} />
      <Path
        d="M30 22C25.2 19 19.6 18.4 15.5 19.4V40.2C19.6 39.2 25.2 39.8 30 42.6C34.8 39.8 40.4 39.2 44.5 40.2V19.4C40.4 18.4 34.8 19 30 22ZM30 22V42.6"
        fill="none"
        stroke="#050033"
        strokeWidth={2}
        {...round}
      />
    </Svg>
  );
}

export function MyProductListsIcon({ size = 24, style }: BadgeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60" style={style}>
      <MenuBlob fill="#FFC405" opacity={0.5} />
      <Path
        d="M30 42.5C30 42.5 17 34.6 17 25.8C17 21.6 20.1 18.6 23.8 18.6C26.5 18.6 28.8 20.1 30 22.4C31.2 20.1 33.5 18.6 36.2 18.6C39.9 18.6 43 21.6 43 25.8C43 34.6 30 42.5 30 42.5Z"
        fill="#392466"
      />
    </Svg>
  );
}

export function FavouriteRecipesIcon({ size = 24, style }: BadgeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60" style={style}>
      <MenuBlob fill="#BCC1E9" opacity={0.5} />
      <Path
        d="M15.5 31H44.5C44.5 38.6 38.3 44.4 30 44.4C21.7 44.4 15.5 38.6 15.5 31Z"
        fill="#252D68"
      />
      <Path
        d="M23.5 26C22 24.4 25 22.8 23.5 21.2C22 19.6 25 18 23.5 16.4M30 26C28.5 24.4 31.5 22.8 30 21.2C28.5 19.6 31.5 18 30 16.4M36.5 26C35 24.4 38 22.8 36.5 21.2C35 19.6 38 18 36.5 16.4"
        fill="none"
        stroke="#252D68"
        strokeWidth={3}
        {...round}
      />
    </Svg>
  );
}

export function DiscountsIcon({ size = 24, style }: BadgeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60" style={style}>
      <MenuBlob fill="#FE938C" opacity={0.5} />
      <Path
        d="M17.5 29.5H42.5V42.5C42.5 43.3 41.8 44 41 44H19C18.2 44 17.5 43.3 17.5 42.5ZM15.5 24H44.5V29.5H15.5ZM30 24V44M30 24C27 18.5 21.2 18.8 22.6 22.4C23.2 23.8 26.6 24 30 24C33.4 24 36.8 23.8 37.4 22.4C38.8 18.8 33 18.5 30 24Z"
        fill="none"
        stroke="#252D68"
        strokeWidth={2}
        {...round}
      />
    </Svg>
  );
}

export function MyMealsIcon({ size = 40, style }: BadgeProps) {
  const lines = [20, 26.5, 33, 39.5]
    .map((y) => `M17 ${y}H36.5M39.2 ${y - 2.2}C41.2 ${y - 1.2} 41.2 ${y + 1.2} 39.2 ${y + 2.2}`)
    .join("");
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60" style={style}>
      <MenuBlob fill="#00D987" opacity={0.1} />
      <Path d={lines} fill="none" stroke="#252D68" strokeWidth={2} {...round} />
    </Svg>
  );
}

export function HandshakeIcon({
  size = 20,
  color = colors.lightBlue,
}: {
  size?: number;
  color?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Path d={BLOB} fill={color} />
      <Path
        fill="none"
        stroke={colors.text}
        {...round}
        d={[
          // sleeves
          "M4.5 17.4L9.6 14.8L14.2 23.6L9.1 26.2Z",
          "M35.5 17.4L30.4 14.8L25.8 23.6L30.9 26.2Z",
          // the right hand, reaching over
          "M29.6 16.8C26.8 15.3 24.2 14.9 21.6 16L17.4 18.4C16.4 19 16.6 20.5 17.8 20.7C19.1 20.9 20.5 20.2 21.8 19.3L26.6 24.2",
          // the left hand, with its fingers under the right one
          "M10.8 16.9L14.8 15.8C16 15.5 17.2 15.6 18.4 16.2",
          "M13.2 23.2L16.4 26.4C17.1 27.1 18.2 27.1 18.9 26.4",
          "M15.6 22.6L19.4 26.4C20.1 27.1 21.2 27.1 21.9 26.4",
          "M18.4 22L22.2 25.8C22.9 26.5 24 26.5 24.7 25.8C25.4 25.1 25.4 24 24.7 23.3",
        ].join("")}
      />
    </Svg>
  );
}

// ---------------------------------------------------------------------------------------------
// Line icons and marks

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
  color = "#252D68",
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
  color = "#050033",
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
  color = "#252D68",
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
        stroke="#252D68"
        strokeWidth={6}
        {...round}
      />
      <Circle cx={42} cy={31} r={13} fill="#252D68" />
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
        fill={type === "fill" ? "#050033" : "none"}
        stroke="#050033"
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function InfoIcon({
  size = 40,
  backgroundColor = "#FEAA6E",
  color = "#050033",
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
      <Circle cx={6} cy={14} r={2} fill="#252D68" />
      <Circle cx={14} cy={14} r={2} fill="#252D68" />
      <Circle cx={22} cy={14} r={2} fill="#252D68" />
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

function drop(x: number, y: number, s: number): string {
  // A small tear drop, pointed at the top, its round end centred at (x, y).
  return `M${x} ${y - 2.2 * s}C${x + 1.1 * s} ${y - 0.9 * s} ${x + s} ${y - 0.6 * s} ${x + s} ${y}A${s} ${s} 0 1 1 ${x - s} ${y}C${x - s} ${y - 0.6 * s} ${x - 1.1 * s} ${y - 0.9 * s} ${x} ${y - 2.2 * s}Z`;
}

/** A yellow blob with a closed, lashed eye and orange tear drops around it. */
export function CryingShape({ width = 110 }: { width?: number }) {
  return (
    <Svg width={width} height={width / 1.44736842105} viewBox="0 0 110 76">
      <Path
        d="M9 39C7.4 17.5 29 4.2 55.5 4.6C83 5 104.2 18.6 102.6 40.4C101 61.8 80.4 72.4 54 71.6C27.8 70.8 10.6 60.4 9 39Z"
        fill="#FFD549"
      />
      <Path
        d="M43 33.5C47.5 39 56.5 39 61 33.5"
        fill="none"
        stroke="#050033"
        strokeWidth={2}
        {...round}
      />
      <Path
        d="M46.2 37.2L44.2 40.6M52 38.8V42.6M57.8 37.2L59.8 40.6"
        fill="none"
        stroke="#050033"
        {...round}
      />
      <Path
        fill="#FEAA6E"
        d={[drop(50, 50, 2.6), drop(69, 47, 2), drop(30, 27, 1.8), drop(80, 22, 2.2)].join("")}
      />
    </Svg>
  );
}

/** The app icon (three stacked blobs with a small smile) beside the wordmark. */
export function NibbleLogoWithAppIcon({
  width,
  height,
  textColor,
}: {
  width?: number;
  height?: number;
  textColor?: string;
}) {
  const boxWidth = width !== undefined ? width : (height ?? 0) * 3.987477638640429;
  const letters = textColor || colors.text;
  return (
    <Svg width={boxWidth} height={boxWidth * 0.25078510542844323} viewBox="0 0 2229 559">
      <Path d={BLOB} transform="translate(14 318) scale(13.3 5.95)" fill="#FE8302" />
      <Path d={BLOB} transform="translate(72 178) scale(10.4 4.9)" fill="#FEAA6E" />
      <Path d={BLOB} transform="translate(142 34) scale(6.9 4.3)" fill="#FFC405" />
      <Path
        d="M224 430C254 466 314 466 344 430"
        fill="none"
        stroke="#050033"
        strokeWidth={7}
        {...round}
      />
      <G transform="translate(650 40) scale(15.4)">
        {WORDMARK_STROKES.map(({ d, width: lineWidth }) => (
          <Path key={d} d={d} fill="none" stroke={letters} strokeWidth={lineWidth} {...round} />
        ))}
        <Circle {...WORDMARK_DOT} fill={letters} />
      </G>
    </Svg>
  );
}
