// The crying blob of the error states and the logo with the app icon.
import Svg, { Circle, G, Path } from "react-native-svg";

import { colors } from "../theme";
import { BLOB, WORDMARK_DOT, WORDMARK_STROKES } from "./paths";
import { round } from "./svg";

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
        stroke={colors.text}
        strokeWidth={2}
        {...round}
      />
      <Path
        d="M46.2 37.2L44.2 40.6M52 38.8V42.6M57.8 37.2L59.8 40.6"
        fill="none"
        stroke={colors.text}
        {...round}
      />
      <Path
        fill={colors.tangerine}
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
      <Path d={BLOB} transform="translate(72 178) scale(10.4 4.9)" fill={colors.tangerine} />
      <Path d={BLOB} transform="translate(142 34) scale(6.9 4.3)" fill="#FFC405" />
      <Path
        d="M224 430C254 466 314 466 344 430"
        fill="none"
        stroke={colors.text}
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
