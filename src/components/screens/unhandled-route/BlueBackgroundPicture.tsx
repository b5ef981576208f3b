import Svg, { Path } from "react-native-svg";

/** Blue waves across the top of the "Could not open link" screen. */
export function BlueBackgroundPicture({ width }: { width: number }) {
  return (
    <Svg width={width} height={width * 0.6} viewBox="0 0 400 240" preserveAspectRatio="none">
      <Path fill="#8CEAFF" d="M0 0H400V190C340 230 280 180 200 205C120 230 60 190 0 215Z" />
      <Path fill="#78DFFF" d="M0 0H400V120C330 150 270 110 200 132C130 154 70 118 0 140Z" />
    </Svg>
  );
}
