// Assessment badges: the levels, the person and the algorithm marks.
import type { ReactNode } from "react";
import Svg, { Circle, Path } from "react-native-svg";

import { colors } from "../theme";
import { BLOB } from "./paths";
import { type BadgeProps, round } from "./svg";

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
    <LevelBadge {...props} fill={colors.fodmapLevel.low}>
      <Path d="M12.5 21C15.2 26 24.8 26 27.5 21" fill="none" stroke="black" {...round} />
    </LevelBadge>
  );
}

export function ModerateFodmapAssessmentIcon(props: BadgeProps) {
  return (
    <LevelBadge {...props} fill={colors.fodmapLevel.moderate}>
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
    <LevelBadge {...props} fill={colors.fodmapLevel.high}>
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
    <LevelBadge {...props} fill={colors.fodmapLevel.unknown}>
      <Circle cx={24} cy={24} r={3.2} fill="none" stroke="black" />
    </LevelBadge>
  );
}

export function MissingFodmapAssessmentIcon({ size = 40, style }: BadgeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 42 42" style={style}>
      <Path
        d={BLOB}
        transform="translate(1 1)"
        fill={colors.grayBackground}
        stroke="#7A82BF"
        strokeWidth={1}
      />
    </Svg>
  );
}

function personBlobColor(color: string | undefined): string {
  if (color === "green") return colors.fodmapLevel.low;
  if (color === "yellow") return colors.fodmapLevel.moderate;
  return colors.fodmapLevel.high;
}

export function PersonAssessmentIcon({ color, size = 40, style }: BadgeProps & { color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" style={style}>
      <Path d={BLOB} fill={personBlobColor(color)} />
      <Circle cx={20} cy={14.5} r={4.6} fill="none" stroke={colors.text} {...round} />
      <Path
        d="M11.5 29.5C11.5 24.3 15.3 21.6 20 21.6C24.7 21.6 28.5 24.3 28.5 29.5"
        fill="none"
        stroke={colors.text}
        {...round}
      />
    </Svg>
  );
}

export function NibbleAlgorithmIcon({ size = 24, style }: BadgeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
      <Circle cx={12} cy={12} r={12} fill={colors.lightBlue} />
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
