import type { StyleProp, ViewStyle } from "react-native";

import { colors } from "@/components";

import { BlobShape, WaveShape } from "./shapes";

type ShapeProps = { width: number; height: number; style?: StyleProp<ViewStyle> };

export const Shape1 = (props: ShapeProps) => (
  <WaveShape {...props} color={colors.fodmapLevel.moderate} />
);
export const Shape2 = (props: ShapeProps) => (
  <WaveShape {...props} color={colors.fodmapLevel.low} />
);
export const RedShape = ({ size }: { size: number }) => (
  <BlobShape size={size} color={colors.red} />
);
