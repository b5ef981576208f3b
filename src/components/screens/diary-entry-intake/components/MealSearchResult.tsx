import { useRef } from "react";
import { Keyboard } from "react-native";

import { useFetchMealItems, useSearchMealsQuery } from "@/components/screens/meals";
import { captureException } from "@/core/crashReporting";
import { useT } from "@/core/i18n";

import type { MealIntake } from "../intakeItem";
import { mealIntakeFromMeal } from "../mealIntakeFromMeal";
import { MealSearchResultItem } from "./MealSearchResultItem";
import { SearchResultList } from "./SearchResultList";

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
    <SearchResultList
      show={show}
      testID="meal-search-result"
      items={meals}
      loading={loading}
      debouncedQuery={debouncedQuery}
      headingBeforeSearch={t("Search for meals")}
      loadingText={t("Loading meals...")}
      spaceBelowEmptyText={64}
      renderItem={(meal) => (
        <MealSearchResultItem
          meal={meal}
          actionText={t("Add")}
          onPress={() => void addMeal(meal)}
        />
      )}
    />
  );
}
