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
import { useT } from "@/core/i18n";

import { fodmapLevelText, listAssessmentText } from "./levelText";

const badgesByLevel = {
  LOW: LowFodmapAssessmentIcon,
  MODERATE: ModerateFodmapAssessmentIcon,
  HIGH: HighFodmapAssessmentIcon,
  UNKNOWN: UnknownFodmapAssessmentIcon,
} as const;

type IconProps = { size?: number; style?: StyleProp<ViewStyle> };

/** A drawing that assistive technology reads as its label alone. */
function labelledPicture(label: string | undefined) {
  return label === undefined
    ? { "aria-hidden": true }
    : { accessible: true, role: "img" as const, "aria-label": label };
}

/** The level badge; an absent level draws the badge of something not assessed. */
export function FodmapAssessmentIcon({
  fodmapLevel,
  size = 40,
  style,
  unlabelled = false,
}: IconProps & {
  fodmapLevel?: FodmapLevel | null | "";
  /** For a badge inside a drawing that names it already. */
  unlabelled?: boolean;
}) {
  const t = useT();
  const picture = labelledPicture(unlabelled ? undefined : fodmapLevelText(t, fodmapLevel));
  if (!fodmapLevel) {
    return (
      <View style={style} testID="fodmap-level-missing" {...picture}>
        <MissingFodmapAssessmentIcon size={size} />
      </View>
    );
  }
  if (!Object.prototype.hasOwnProperty.call(badgesByLevel, fodmapLevel)) return null;
  const Badge = badgesByLevel[fodmapLevel];
  return (
    <View style={style} testID={`fodmap-level-${fodmapLevel}`} {...picture}>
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
  unlabelled = false,
}: IconProps & {
  fodmapLevel?: FodmapLevel | null;
  automaticFodmapLevel?: FodmapLevel | null;
  viewerTolerates?: boolean;
  /** For a badge inside a control whose label says its level already. */
  unlabelled?: boolean;
}) {
  const t = useT();
  const picture = labelledPicture(
    unlabelled
      ? undefined
      : listAssessmentText(t, { fodmapLevel, automaticFodmapLevel, viewerTolerates }),
  );
  if (!fodmapLevel && automaticFodmapLevel) {
    return (
      <View
        style={[{ width: size, height: size }, style]}
        testID="automatic-assessment-icon"
        {...picture}
      >
        <NibbleAlgorithmIcon size={size} />
      </View>
    );
  }
  return (
    <View
      style={[{ width: viewerTolerates ? size * 1.5 : size, height: size }, style]}
      testID={viewerTolerates ? "tolerated-assessment-icon" : undefined}
      {...picture}
    >
      <FodmapAssessmentIcon
        unlabelled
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
