import Svg, { Circle, Path, Rect } from "react-native-svg";

import { colors } from "@/components";

// The feed's pictures: four tiles for categories, a plus for new products and a renewed stamp
// for changed assessments are drawn; the happy face and the heart are the app's images.

export function CategoriesPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50">
      <Rect x={4} y={4} width={19} height={19} rx={5} fill={colors.fodmapLevel.low} />
      <Rect x={27} y={4} width={19} height={19} rx={5} fill={colors.fodmapLevel.moderate} />
      <Rect x={4} y={27} width={19} height={19} rx={5} fill={colors.tangerine} />
      <Rect x={27} y={27} width={19} height={19} rx={5} fill={colors.lavender} />
    </Svg>
  );
}

export function AddPicture({ size = 40 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={18} fill={colors.fodmapLevel.low} />
      <Path d="M20 11V29M11 20H29" stroke={colors.text} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

export function RenewedAssessmentPicture({ size = 40 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={18} fill={colors.fodmapLevel.moderate} />
      <Path
        d="M28 15A9 9 0 1 0 29 22M28 9V15H22"
        fill="none"
        stroke={colors.text}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export const happyVerifiedPicture = require("@/assets/smiling-verify.png");
export const filledHeartPicture = require("@/assets/filled-heart.png");
