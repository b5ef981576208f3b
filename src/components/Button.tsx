import type { ReactNode } from "react";
import {
  ActivityIndicator,
  Pressable,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { Column } from "./Flex";
import { GText, type TextWeight } from "./GText";
import { colors, shadows, textSizes } from "./theme";

export type ButtonVariant = "blue" | "lightBlue" | "green" | "red" | "danger" | "orange";
export type ButtonSize = "small" | "medium";

/** Primary colour (fill of a filled button, border of both kinds) and secondary colour (filled label). */
export const buttonVariants: Record<ButtonVariant, { primary: string; secondary: string }> = {
  blue: { primary: colors.blue, secondary: "white" },
  lightBlue: { primary: colors.lightBlue, secondary: colors.text },
  green: { primary: colors.green, secondary: colors.text },
  red: { primary: colors.red, secondary: colors.text },
  danger: { primary: colors.error, secondary: "white" },
  orange: { primary: colors.tangerine, secondary: colors.text },
};

export const buttonSizes: Record<
  ButtonSize,
  { paddingHorizontal: number; paddingVertical: number; fontSize: number }
> = {
  small: { paddingHorizontal: 12, paddingVertical: 4, fontSize: textSizes.body },
  medium: { paddingHorizontal: 20, paddingVertical: 8, fontSize: textSizes.lead },
};

export type ButtonProps = {
  type?: "filled" | "outline";
  variant?: ButtonVariant;
  size?: ButtonSize;
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The base of `FilledButton` and `OutlineButton`. */
export function Button({
  type,
  variant = "blue",
  size = "medium",
  children,
  onPress,
  disabled = false,
  loading = false,
  style,
  testID,
}: ButtonProps) {
  const { primary, secondary } = buttonVariants[variant] ?? buttonVariants.blue;
  const { paddingHorizontal, paddingVertical, fontSize } = buttonSizes[size] ?? buttonSizes.medium;
  const filled = type === "filled";
  const inactive = disabled || loading;
  const isText = typeof children === "string" || typeof children === "number";
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={inactive}
      accessibilityRole="button"
      aria-disabled={inactive}
      aria-busy={loading}
      style={[style, { position: "relative" }]}
      testID={testID}
    >
      <Column
        x="center"
        style={{
          borderWidth: 1,
          borderColor: primary,
          borderRadius: 8,
          paddingHorizontal,
          paddingVertical,
          opacity: inactive ? 0.5 : 1,
          backgroundColor: filled ? primary : "transparent",
        }}
      >
        {isText ? (
          <GText
            semibold
            textAlign="center"
            fontSize={fontSize}
            color={filled ? secondary : colors.text}
          >
            {children}
          </GText>
        ) : (
          children
        )}
      </Column>
      {loading ? (
        <Column center style={{ position: "absolute", top: 0, right: 0, bottom: 0, left: 0 }}>
          <ActivityIndicator size="small" color={colors.blue} testID="button-spinner" />
        </Column>
      ) : null}
    </TouchableOpacity>
  );
}

export type FilledButtonProps = Omit<ButtonProps, "type">;

export function FilledButton(props: FilledButtonProps) {
  return <Button {...props} type="filled" />;
}

export function OutlineButton(props: FilledButtonProps) {
  return <Button {...props} type="outline" />;
}

export type TextButtonProps = {
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  fontSize?: number;
  color?: string;
  underline?: boolean;
  weight?: TextWeight;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A touchable text without a box. */
export function TextButton({
  children,
  onPress,
  disabled = false,
  fontSize = textSizes.lead,
  color = colors.text,
  underline = false,
  weight = "semibold",
  style,
  testID,
}: TextButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      aria-disabled={disabled}
      style={[{ opacity: disabled ? 0.5 : 1 }, style]}
      testID={testID}
    >
      <GText
        fontSize={fontSize}
        color={color}
        weight={weight}
        style={underline ? { textDecorationLine: "underline" } : undefined}
      >
        {children}
      </GText>
    </TouchableOpacity>
  );
}

/** The look of a white pill button (corner radius 999, 16 by 4, the normal shadow). */
export const pillStyle: ViewStyle = {
  borderRadius: 999,
  paddingVertical: 4,
  paddingHorizontal: 16,
  backgroundColor: "white",
  alignItems: "center",
  justifyContent: "center",
  ...shadows.normal,
};

/** A pressable white pill with a size-16 text. */
export function RoundedButton({
  children,
  onPress,
  disabled,
}: {
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
}) {
  return (
    <Pressable onPress={onPress} disabled={disabled} accessibilityRole="button" style={pillStyle}>
      <GText variant="body" weight="regular">
        {children}
      </GText>
    </Pressable>
  );
}
