import Svg, { Circle, Path } from "react-native-svg";

/** A smiling seal with a check mark, under the update texts. */
export function SmilingVerifyPicture({ size = 160 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 160 160">
      <Path
        fill="#7EEBC2"
        d="M80 8l16 12 20-2 6 19 17 11-6 19 6 19-17 11-6 19-20-2-16 12-16-12-20 2-6-19-17-11 6-19-6-19 17-11 6-19 20 2z"
      />
      <Circle cx={62} cy={70} r={6} fill="#050033" />
      <Circle cx={98} cy={70} r={6} fill="#050033" />
      <Path
        d="M58 96c10 12 34 12 44 0"
        fill="none"
        stroke="#050033"
        strokeWidth={5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
