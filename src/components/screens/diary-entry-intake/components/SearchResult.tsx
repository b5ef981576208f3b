import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { useT } from "@/core/i18n";

import type { IntakeItem, MealIntake } from "../intakeItem";
import { IntakeItemModal } from "./IntakeItemModal";
import { MealSearchResult } from "./MealSearchResult";
import { ProductSearchResult } from "./ProductSearchResult";
import {
  SearchResultHeader,
  SearchResultSection,
  type SearchResultSectionKey,
} from "./SearchResultHeader";

/**
 * The search sheet of search mode. Both lists are drawn and kept, the inactive one hidden, so
 * both searches run whichever tab shows and a switch shows the list's state at once.
 */
export function SearchResult({
  debouncedQuery,
  onAddIntakeItem,
  onAddMealIntake,
}: {
  debouncedQuery: string;
  onAddIntakeItem: (item: IntakeItem) => void;
  onAddMealIntake: (meal: MealIntake) => void;
}) {
  const t = useT();
  const [activeSection, setActiveSection] = useState<SearchResultSectionKey>(
    SearchResultSection.PRODUCTS,
  );
  const [pressedIntakeItem, setPressedIntakeItem] = useState<IntakeItem | null>(null);
  return (
    <View style={styles.sheet}>
      <SearchResultHeader activeSection={activeSection} setActiveSection={setActiveSection} />
      <ProductSearchResult
        show={activeSection === SearchResultSection.PRODUCTS}
        debouncedQuery={debouncedQuery}
        setPressedIntakeItem={setPressedIntakeItem}
      />
      <MealSearchResult
        show={activeSection === SearchResultSection.MEALS}
        debouncedQuery={debouncedQuery}
        onAddMealIntake={onAddMealIntake}
      />
      <IntakeItemModal
        visible={pressedIntakeItem !== null}
        onDismiss={() => setPressedIntakeItem(null)}
        title={t("Select quantity")}
        submitText={t("Add")}
        intakeItem={pressedIntakeItem}
        onSubmit={onAddIntakeItem}
      />
    </View>
  );
}

const styles = StyleSheet.create({ sheet: { flex: 1 } });
