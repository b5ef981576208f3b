import { Image, Pressable, StyleSheet, View } from "react-native";

import { Column, GText, Label, colors } from "@/components";
import type { StoolChoice } from "@/components/screens/diary";

export type StoolChoiceCardProps = { choice: StoolChoice; selected: boolean; onPress: () => void };

/** One type of the Bristol stool scale: its number, word and description, and its picture. */
export function StoolChoiceCard({ choice, selected, onPress }: StoolChoiceCardProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={`${choice.type} ${choice.consistency}`}
      accessibilityHint={choice.description}
      aria-checked={selected}
      style={[styles.card, { borderColor: selected ? colors.text : "#eee" }]}
    >
      <Column flex={1} gap={4}>
        <View style={styles.head}>
          <Label style={styles.chip}>{String(choice.type)}</Label>
          <GText semibold variant="body">
            {choice.consistency}
          </GText>
        </View>
        <GText variant="small" color={colors.darkGray}>
          {choice.description}
        </GText>
      </Column>
      <Image source={choice.image} style={styles.picture} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    padding: 12,
    borderRadius: 8,
    borderWidth: 2,
    backgroundColor: "white",
  },
  head: { flexDirection: "row", alignItems: "center", gap: 8 },
  chip: { backgroundColor: "#EEEEEE" },
  picture: { width: 72, height: 50.4 },
});
