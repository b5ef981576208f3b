import type { StyleProp, ViewStyle } from "react-native";

export type SvgStyle = StyleProp<ViewStyle>;

export const round = { strokeLinecap: "round", strokeLinejoin: "round" } as const;

export type BadgeProps = { size?: number; style?: SvgStyle };
