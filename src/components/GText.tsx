import { forwardRef } from "react";
import {
  Animated,
  Platform,
  Text,
  type GestureResponderEvent,
  type TextInstance,
  type TextProps,
  type TextStyle,
} from "react-native";

import { colors, textSizes, type TextVariant } from "./theme";

export type TextWeight = "regular" | "semibold" | "bold" | "italic" | "light" | "extraLight";

/** The face name registered for each weight of the app's one font family. */
export const fontFaces: Record<TextWeight, string> = {
  regular: "NunitoSans-Regular",
  semibold: "NunitoSans-SemiBold",
  bold: "NunitoSans-Bold",
  italic: "NunitoSans-Italic",
  light: "NunitoSans-Light",
  extraLight: "NunitoSans-ExtraLight",
};

/** The face name of a weight; any other value gives no face. */
export function getFontFamily(weight: TextWeight | string | undefined): string | undefined {
  return weight !== undefined && Object.prototype.hasOwnProperty.call(fontFaces, weight)
    ? fontFaces[weight as TextWeight]
    : undefined;
}

export const LINE_HEIGHT_FACTOR = 1.45;

export type GTextProps = TextProps & {
  /** A size from the theme's scale; an explicit `fontSize` wins over it. */
  variant?: TextVariant;
  fontSize?: number;
  color?: string;
  weight?: TextWeight;
  bold?: boolean;
  semibold?: boolean;
  italic?: boolean;
  light?: boolean;
  extraLight?: boolean;
  textAlign?: TextStyle["textAlign"];
  wide?: boolean;
};

function faceOf({
  weight,
  bold,
  semibold,
  italic,
  light,
  extraLight,
}: GTextProps): string | undefined {
  if (weight !== undefined) return getFontFamily(weight);
  if (bold) return fontFaces.bold;
  if (semibold) return fontFaces.semibold;
  if (italic) return fontFaces.italic;
  if (light) return fontFaces.light;
  if (extraLight) return fontFaces.extraLight;
  return fontFaces.regular;
}

type KeyEvent = { key: string; preventDefault: () => void };

// react-native-web presses a text on a click alone; a focused one answers Enter as a link or a
// button does, and Space as a button does. An `<a href>` text gets its click from the browser.
function keyPressOf({ onPress, role, accessibilityRole, ...rest }: TextProps) {
  if (Platform.OS !== "web" || !onPress || "href" in rest) return undefined;
  const button = (role ?? accessibilityRole) === "button";
  return (event: KeyEvent) => {
    if (event.key !== "Enter" && !(button && event.key === " ")) return;
    event.preventDefault();
    onPress(event as unknown as GestureResponderEvent);
  };
}

/** The app's text component: a Nunito Sans face, a size with its line height, the theme's text colour. */
export const GText = forwardRef<TextInstance, GTextProps>(function GText(props, ref) {
  const {
    // A text given neither size draws at the lead size, 18.
    variant = "lead",
    fontSize = textSizes[variant],
    color = colors.text,
    weight,
    bold,
    semibold,
    italic,
    light,
    extraLight,
    textAlign,
    wide,
    style,
    ...rest
  } = props;
  const fontFamily = faceOf({ weight, bold, semibold, italic, light, extraLight });
  const own: TextStyle = {
    ...(fontFamily !== undefined && { fontFamily }),
    ...(fontSize ? { fontSize, lineHeight: fontSize * LINE_HEIGHT_FACTOR } : {}),
    ...(color ? { color } : {}),
    ...(textAlign ? { textAlign } : {}),
    ...(wide && { letterSpacing: 2 }),
  };
  const onKeyDown = keyPressOf(rest);
  return (
    <Text ref={ref} style={[own, style]} {...rest} {...(onKeyDown ? { onKeyDown } : undefined)} />
  );
});

/** `GText` whose style may hold animated values. */
export const AnimatedGText = Animated.createAnimatedComponent(GText);
