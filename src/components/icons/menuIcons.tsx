// Menu illustrations (the blob scaled by 1.5 into a 60 x 60 view box).
import Svg, { Path } from "react-native-svg";

import { colors } from "../theme";
import { BLOB } from "./paths";
import { type BadgeProps, round } from "./svg";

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
        stroke={colors.text}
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
        fill={colors.purple}
      />
    </Svg>
  );
}

export function FavouriteRecipesIcon({ size = 24, style }: BadgeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60" style={style}>
      <MenuBlob fill={colors.lightBlue} opacity={0.5} />
      <Path
        d="M15.5 31H44.5C44.5 38.6 38.3 44.4 30 44.4C21.7 44.4 15.5 38.6 15.5 31Z"
        fill={colors.blue}
      />
      <Path
        d="M23.5 26C22 24.4 25 22.8 23.5 21.2C22 19.6 25 18 23.5 16.4M30 26C28.5 24.4 31.5 22.8 30 21.2C28.5 19.6 31.5 18 30 16.4M36.5 26C35 24.4 38 22.8 36.5 21.2C35 19.6 38 18 36.5 16.4"
        fill="none"
        stroke={colors.blue}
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
        stroke={colors.blue}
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
      <MenuBlob fill={colors.green} opacity={0.1} />
      <Path d={lines} fill="none" stroke={colors.blue} strokeWidth={2} {...round} />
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
