import type { ReactNode } from "react";
import { Pressable, StyleSheet } from "react-native";

import { PencilIcon, colors, shadows } from "@/components";

type EditFieldCardProps = {
  onPress: () => void;
  accessibilityLabel: string;
  disabled?: boolean;
  /** The field's current value, drawn left of the pencil. */
  children: ReactNode;
};

/** A form field shown as a white card with its value and a pencil; a press opens its editor. */
export function EditFieldCard({
  onPress,
  accessibilityLabel,
  disabled,
  children,
}: EditFieldCardProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={disabled === undefined ? undefined : { disabled }}
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : undefined]}
    >
      {children}
      <PencilIcon size={16} color={colors.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: "white",
    ...shadows.normal,
  },
  pressed: { opacity: 0.6 },
});
