import { useState } from "react";
import { SectionList, StyleSheet, View } from "react-native";

import { GText, Spinner } from "@/components";
import { useT } from "@/core/i18n";

import type { IntakeItem, MealIntake } from "../intakeItem";
import { AddedIntakeItem } from "./AddedIntakeItem";
import { IntakeItemModal } from "./IntakeItemModal";

export type AddedItemsListProps = {
  intakeItems: IntakeItem[];
  mealIntakes: MealIntake[];
  loading: boolean;
  onEditStandaloneIntakeItemPress: (item: IntakeItem) => void;
  onRemoveStandaloneIntakeItemPress: (item: IntakeItem) => void;
  onEditMealIntakeItemPress: (meal: MealIntake, item: IntakeItem) => void;
  onRemoveMealIntakeItemPress: (meal: MealIntake, item: IntakeItem) => void;
};

type Section = { key: string; title: string | null; meal: MealIntake | null; data: IntakeItem[] };

/** The standalone items without a header, then one section per meal under its name. */
export function AddedItemsList({
  intakeItems,
  mealIntakes,
  loading,
  onEditStandaloneIntakeItemPress,
  onRemoveStandaloneIntakeItemPress,
  onEditMealIntakeItemPress,
  onRemoveMealIntakeItemPress,
}: AddedItemsListProps) {
  const t = useT();
  const [editing, setEditing] = useState<{ item: IntakeItem; meal: MealIntake | null } | null>(
    null,
  );
  const sections: Section[] = [
    { key: "standalone", title: null, meal: null, data: intakeItems },
    ...mealIntakes.map((meal) => ({
      key: `meal-${meal.id}`,
      title: meal.name ? meal.name.toUpperCase() : null,
      meal,
      data: meal.intakeItems,
    })),
  ];

  return (
    <>
      <SectionList
        sections={sections}
        keyExtractor={(item) => item.id}
        ItemSeparatorComponent={Separator}
        renderSectionHeader={({ section }) =>
          section.title ? (
            <GText semibold variant="small" wide style={styles.header}>
              {section.title}
            </GText>
          ) : null
        }
        renderItem={({ item, section }) => (
          <AddedIntakeItem
            intakeItem={item}
            onPress={() => setEditing({ item, meal: section.meal })}
            onRemovePress={(removed) =>
              section.meal
                ? onRemoveMealIntakeItemPress(section.meal, removed)
                : onRemoveStandaloneIntakeItemPress(removed)
            }
          />
        )}
        ListFooterComponent={loading ? <Spinner size="large" /> : undefined}
        stickySectionHeadersEnabled={false}
        keyboardShouldPersistTaps="handled"
      />
      <IntakeItemModal
        visible={editing !== null}
        onDismiss={() => setEditing(null)}
        title={t("Edit")}
        submitText={t("Save")}
        intakeItem={editing?.item}
        onSubmit={(edited) => {
          if (editing?.meal) onEditMealIntakeItemPress(editing.meal, edited);
          else onEditStandaloneIntakeItemPress(edited);
        }}
      />
    </>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  separator: { height: 2 },
});
