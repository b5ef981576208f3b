import type { StyleProp, ViewStyle } from "react-native";
import Svg, { Circle, Path } from "react-native-svg";

import { colors } from "../theme";
import { WORDMARK_DOT, WORDMARK_STROKES } from "./paths";

/** The wordmark alone; `height` sets the size and the width follows. */
export function NibbleLogo({
  height = 31,
  color = colors.text,
}: {
  height?: number;
  color?: string;
}) {
  return (
    <Svg width={height * 3.2580645161290325} height={height} viewBox="0 0 101 31">
      {WORDMARK_STROKES.map(({ d, width: lineWidth }) => (
        <Path
          key={d}
          d={d}
          fill="none"
          stroke={color}
          strokeWidth={lineWidth}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
      <Circle {...WORDMARK_DOT} fill={color} />
    </Svg>
  );
}

// The two background bands are drawn at one unit per point from the top-left corner, unscaled; the
// box clips them, so a wider box shows more of the drawing. Their layers reach 582 units to the right.

export function AddProductBackgroundShape1({
  width,
  style,
}: {
  width: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Svg width={width} height={width * 0.78} style={style}>
      <Path
        fill="#8CEAFF"
        d="M-20 0H582V226C540 262 494 236 446 250C392 268 360 296 300 289C236 281 206 236 140 250C88 261 46 292 -20 282Z"
      />
      <Path
        fill="#C4FAFA"
        d="M-20 0H582V150C534 186 486 156 430 176C374 196 334 214 272 200C214 187 188 154 126 168C74 180 30 174 -20 186Z"
      />
      <Path
        fill="#78DFFF"
        d="M-20 0H582V84C530 110 488 90 430 104C370 118 332 140 268 128C208 117 180 92 120 104C66 115 26 108 -20 118Z"
      />
      <Path
        d="M63 199C67.5 192.5 82.5 192.5 87 199"
        fill="none"
        stroke="#084ECB"
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Circle cx={75} cy={206} r={4} fill="#084ECB" />
    </Svg>
  );
}

export function AddProductBackgroundShape2({ width }: { width: number }) {
  return (
    <Svg width={width} height={width * 0.78}>
      <Path
        fill="#002343"
        d="M-20 0H582V214C546 246 500 226 452 244C404 264 380 272 326 270C262 268 236 232 176 240C116 248 58 270 -20 258Z"
      />
      <Path
        fill="#FE938C"
        d="M-20 0H582V150C540 170 498 150 452 164C410 177 386 168 350 150C312 131 270 126 226 146C172 170 122 186 64 174C30 167 4 170 -20 176Z"
      />
      <Path
        fill="#E0FFF6"
        d="M-20 0H582V72C534 96 494 76 444 90C392 104 360 118 300 106C242 95 214 76 156 88C98 100 40 96 -20 104Z"
      />
      <Path
        d="M248 197C252.5 190.5 267.5 190.5 272 197"
        fill="none"
        stroke="#48DEB2"
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Circle cx={260} cy={204} r={4} fill="#48DEB2" />
    </Svg>
  );
}
