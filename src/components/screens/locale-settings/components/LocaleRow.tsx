import { memo } from "react";
import { Pressable, StyleSheet } from "react-native";

import { CheckIcon, GText, Row } from "@/components";

export type LocaleRowProps = {
  emoji: string;
  title: string;
  selected: boolean;
  onPress: () => void;
};

/** A pressable white row: the emoji, the title and a check mark when selected. */
export const LocaleRow = memo(function LocaleRow({
  emoji,
  title,
  selected,
  onPress,
}: LocaleRowProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={title}
      aria-checked={selected}
      onPress={onPress}
      style={styles.row}
    >
      <Row y="center" gap={8} flex={1}>
        {emoji ? <GText variant="lead">{emoji}</GText> : null}
        <GText variant="body" style={styles.title}>
          {title}
        </GText>
      </Row>
      {selected ? <CheckIcon /> : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: "white",
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  title: { flexShrink: 1 },
});
