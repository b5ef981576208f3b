import type { ReactNode } from "react";
import { Pressable, type StyleProp, type ViewStyle } from "react-native";

import { colors, GText, Row } from "@/components";

export type AddDiaryEntryItemProps = {
  onPress: () => void;
  icon: ReactNode;
  label: string;
  backgroundColor?: string;
  iconPosition?: "left" | "right";
  style?: StyleProp<ViewStyle>;
};

const hitSlop = { top: 4, right: 4, bottom: 4, left: 4 };

/** A pill of the Add menu: an icon and a label on one line. */
export function AddDiaryEntryItem({
  onPress,
  icon,
  label,
  backgroundColor = colors.grayBackground,
  iconPosition = "left",
  style,
}: AddDiaryEntryItemProps) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={hitSlop}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={style}
    >
      <Row
        y="center"
        gap={8}
        bg={backgroundColor}
        px={16}
        style={{
          height: 40,
          borderRadius: 20,
          borderWidth: 1,
          borderStyle: "solid",
          borderColor: "#eaeaea",
          overflow: "hidden",
        }}
      >
        {iconPosition === "left" ? icon : null}
        <GText variant="body" numberOfLines={1}>
          {label}
        </GText>
        {iconPosition === "right" ? icon : null}
      </Row>
    </Pressable>
  );
}
