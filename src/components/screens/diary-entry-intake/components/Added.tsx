import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { GText } from "@/components";
import { useT } from "@/core/i18n";

import { newFreeTextItem, type IntakeItem, type MealIntake } from "../intakeItem";
import { itemCount } from "../intakeList";
import { AddedHeader } from "./AddedHeader";
import { AddedItemsList } from "./AddedItemsList";
import { IntakeItemModal } from "./IntakeItemModal";

export type AddedProps = {
  intakeItems: IntakeItem[];
  mealIntakes: MealIntake[];
  appendIntakeItem: (item: IntakeItem) => void;
  replaceStandaloneIntakeItem: (item: IntakeItem) => void;
  removeStandaloneIntakeItem: (item: IntakeItem) => void;
  replaceMealIntakeItem: (meal: MealIntake, item: IntakeItem) => void;
  removeMealIntakeItem: (meal: MealIntake, item: IntakeItem) => void;
};

/** The added-items area: the free-text row, the count line or the empty text, and the list. */
export function Added({
  intakeItems,
  mealIntakes,
  appendIntakeItem,
  replaceStandaloneIntakeItem,
  removeStandaloneIntakeItem,
  replaceMealIntakeItem,
  removeMealIntakeItem,
}: AddedProps) {
  const t = useT();
  const [freeTextItem, setFreeTextItem] = useState<IntakeItem | null>(null);
  const holdsSomething = intakeItems.length > 0 || mealIntakes.length > 0;

  return (
    <View style={styles.area}>
      <AddedHeader onAddPress={() => setFreeTextItem(newFreeTextItem())} />
      <View style={styles.summary}>
        {holdsSomething ? (
          <GText semibold variant="small" wide>
            {t("ITEMS ADDED ({{count}}):", {
              count: itemCount({ items: intakeItems, mealIntakes }),
            })}
          </GText>
        ) : (
          <GText variant="body">
            {t("Search for or scan one or more products to register an intake.")}
            {"\n\n"}
            {t("If what you have eaten is not a product, you can press on")}{" "}
            <GText semibold variant="body">
              {t("+ Add as free text")}
            </GText>
            {t(" button.")}
          </GText>
        )}
      </View>
      <AddedItemsList
        intakeItems={intakeItems}
        mealIntakes={mealIntakes}
        loading={false}
        onEditStandaloneIntakeItemPress={replaceStandaloneIntakeItem}
        onRemoveStandaloneIntakeItemPress={removeStandaloneIntakeItem}
        onEditMealIntakeItemPress={replaceMealIntakeItem}
        onRemoveMealIntakeItemPress={removeMealIntakeItem}
      />
      <IntakeItemModal
        visible={freeTextItem !== null}
        onDismiss={() => setFreeTextItem(null)}
        title={t("Select quantity")}
        submitText={t("Add")}
        intakeItem={freeTextItem}
        onSubmit={appendIntakeItem}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  summary: { paddingHorizontal: 16, paddingBottom: 8 },
});
