import { Pressable, ScrollView, StyleSheet } from "react-native";

import { Column, GText, colors } from "@/components";
import { useT } from "@/core/i18n";

import { useSuggestedExercisesQuery } from "../data";
import type { Activity } from "../entryRecords";

export type SuggestedExercisesProps = { onSelectExercise: (exercise: Activity) => void };

/** The viewer's suggested activities as chips, in the server's order. */
export function SuggestedExercises({ onSelectExercise }: SuggestedExercisesProps) {
  const t = useT();
  const { data } = useSuggestedExercisesQuery();
  const suggestions = data?.viewer?.suggestedExercises ?? [];
  return (
    <Column gap={8}>
      <GText variant="small" color={colors.dimmedText}>
        {t("Suggested activities")}
      </GText>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
      >
        {suggestions.map((exercise) => (
          <Pressable
            key={exercise.id}
            onPress={() => onSelectExercise(exercise)}
            accessibilityRole="button"
            accessibilityLabel={exercise.name}
            style={({ pressed }) => [styles.chip, pressed ? styles.pressed : undefined]}
          >
            <GText variant="small">{exercise.name}</GText>
          </Pressable>
        ))}
      </ScrollView>
    </Column>
  );
}

const styles = StyleSheet.create({
  chips: { gap: 8 },
  chip: {
    backgroundColor: "white",
    borderWidth: 1,
    borderColor: "#e2e2e2",
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  pressed: { opacity: 0.6 },
});
