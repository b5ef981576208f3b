import { useRef } from "react";
import { FlatList, Keyboard, StyleSheet, View } from "react-native";

import { GText, Space } from "@/components";
import { useFetchMealItems, useSearchMealsQuery } from "@/components/screens/meals";
import { captureException } from "@/core/crashReporting";
import { useT } from "@/core/i18n";

import type { MealIntake } from "../intakeItem";
import { mealIntakeFromMeal } from "../mealIntakeFromMeal";
import { MealSearchResultItem } from "./MealSearchResultItem";

/** The saved-meals tab of the search; a pressed meal is fetched and added as a section. */
export function MealSearchResult({
  show,
  debouncedQuery,
  onAddMealIntake,
}: {
  show: boolean;
  debouncedQuery: string;
  onAddMealIntake: (meal: MealIntake) => void;
}) {
  const t = useT();
  const { meals, loading } = useSearchMealsQuery(debouncedQuery, { limit: 100 });
  const fetchMealItems = useFetchMealItems();
  // One meal at a time: a second tap while the items are fetched would add the meal again, which
  // sums its amounts into the section.
  const fetching = useRef(false);

  const addMeal = async (meal: (typeof meals)[number]) => {
    Keyboard.dismiss();
    if (fetching.current) return;
    fetching.current = true;
    let items;
    try {
      items = await fetchMealItems(meal.id);
    } catch (error) {
      captureException(error);
      return;
    } finally {
      fetching.current = false;
    }
    // A meal the server no longer has adds nothing.
    if (items === null) return;
    onAddMealIntake(mealIntakeFromMeal(meal, items));
  };

  return (
    <View style={show ? styles.shown : styles.hidden} testID="meal-search-result">
      <FlatList
        data={meals}
        keyExtractor={(meal) => meal.id}
        keyboardShouldPersistTaps="handled"
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={
          <GText semibold fontSize={14} wide style={styles.header}>
            {debouncedQuery ? t("SEARCH RESULTS") : t("Search for meals")}
          </GText>
        }
        ListEmptyComponent={
          debouncedQuery ? (
            <View>
              <GText fontSize={16} textAlign="center">
                {loading ? t("Loading meals...") : t("No results")}
              </GText>
              <Space h={64} />
            </View>
          ) : null
        }
        renderItem={({ item }) => (
          <MealSearchResultItem
            meal={item}
            actionText={t("Add")}
            onPress={() => void addMeal(item)}
          />
        )}
      />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  shown: { flex: 1 },
  hidden: { display: "none" },
  header: { paddingHorizontal: 16, paddingVertical: 12 },
  separator: { height: 2 },
});
