/*
 * Draws a pressable bordered box whose fill, text colour and announced checked state all follow
 * the one `selected` flag, with no state of its own.
 */
import { TouchableOpacity } from "react-native";

import { GText } from "./GText";
import { colors } from "./theme";

/** A toggle chip; the caller owns the selection. */
export function ButtonCheckbox({
  title,
  selected,
  onPress,
}: {
  title: string;
  /**
   * Left out, it counts as unchecked: `!!selected` turns undefined into false for `aria-checked`.
   */
  selected?: boolean;
  onPress?: () => void;
}) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="checkbox"
      aria-checked={!!selected}
      style={{
        borderWidth: 1,
        borderColor: colors.blue,
        borderRadius: 4,
        paddingHorizontal: 16,
        paddingVertical: 6,
        backgroundColor: selected ? colors.blue : "white",
      }}
    >
      <GText variant="body" color={selected ? "white" : colors.text}>
        {title}
      </GText>
    </TouchableOpacity>
  );
}
