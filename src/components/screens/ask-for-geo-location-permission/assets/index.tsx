import type { StyleProp, ViewStyle } from "react-native";

import { BlobShape, WaveShape } from "../../prompts/shapes";

type ShapeProps = { width: number; height: number; style?: StyleProp<ViewStyle> };

export const Shape1 = (props: ShapeProps) => <WaveShape {...props} color="#FFE083" />;
export const Shape2 = (props: ShapeProps) => <WaveShape {...props} color="#7EEBC2" />;
export const RedShape = ({ size }: { size: number }) => <BlobShape size={size} color="#FEB5B1" />;
