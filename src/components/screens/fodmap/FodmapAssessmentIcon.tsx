import type { StyleProp, ViewStyle } from "react-native";
import { View } from "react-native";

import type { FodmapLevel } from "@/api";
import {
  HighFodmapAssessmentIcon,
  LowFodmapAssessmentIcon,
  MissingFodmapAssessmentIcon,
  ModerateFodmapAssessmentIcon,
  NibbleAlgorithmIcon,
  PersonAssessmentIcon,
  UnknownFodmapAssessmentIcon,
} from "@/components/icons";

const badgesByLevel = {
  LOW: LowFodmapAssessmentIcon,
  MODERATE: ModerateFodmapAssessmentIcon,
  HIGH: HighFodmapAssessmentIcon,
  UNKNOWN: UnknownFodmapAssessmentIcon,
} as const;

type IconProps = { size?: number; style?: StyleProp<ViewStyle> };

/** The level badge; an absent level draws the badge of something not assessed. */
export function FodmapAssessmentIcon({
  fodmapLevel,
  size = 40,
  style,
}: IconProps & { fodmapLevel?: FodmapLevel | null | "" }) {
  if (!fodmapLevel) {
    return (
      <View style={style} testID="fodmap-level-missing">
        <MissingFodmapAssessmentIcon size={size} />
      </View>
    );
  }
  if (!Object.prototype.hasOwnProperty.call(badgesByLevel, fodmapLevel)) return null;
  const Badge = badgesByLevel[fodmapLevel];
  return (
    <View style={style} testID={`fodmap-level-${fodmapLevel}`}>
      <Badge size={size} />
    </View>
  );
}

/** The badge of a list row: the automatic badge alone, or the level with the personal mark in front. */
export function ListAssessmentIcon({
  fodmapLevel,
  automaticFodmapLevel,
  viewerTolerates,
  size = 24,
  style,
}: IconProps & {
  fodmapLevel?: FodmapLevel | null;
  automaticFodmapLevel?: FodmapLevel | null;
  viewerTolerates?: boolean;
}) {
  if (!fodmapLevel && automaticFodmapLevel) {
    return (
      <View style={[{ width: size, height: size }, style]} testID="automatic-assessment-icon">
        <NibbleAlgorithmIcon size={size} />
      </View>
    );
  }
  return (
    <View
      style={[{ width: viewerTolerates ? size * 1.5 : size, height: size }, style]}
      testID={viewerTolerates ? "tolerated-assessment-icon" : undefined}
    >
      <FodmapAssessmentIcon
        fodmapLevel={fodmapLevel}
        size={size}
        style={{ position: "absolute", right: 0 }}
      />
      {viewerTolerates && (
        <View style={{ position: "absolute", right: size / 2 }}>
          <PersonAssessmentIcon color="green" size={size} />
        </View>
      )}
    </View>
  );
}
