import { FlatList, View } from "react-native";

import { ErrorBlock } from "@/components/ErrorBlock";
import { GText } from "@/components/GText";
import { SearchHeader } from "@/components/headers";
import { ScreenContainer } from "@/components/ScreenContainer";
import Space from "@/components/Space";
import { WrongCountryBanner } from "@/components/screens/locale-settings";
import { useShouldShowWrongCountryBanner } from "@/core/country/useCountryNames";
import { useT } from "@/core/i18n";

import { RecipeFilterButton } from "./components/RecipeFilterButton";
import { RecipeListElement } from "./components/RecipeListElement";
import { RecipesListEmpty } from "./components/RecipesListEmpty";
import { WeeklyRecipe } from "./components/WeeklyRecipe";
import { useSearchRecipes, useWeeklyRecipeQuery } from "./data";
import { listedRecipes, recipeCell, recipesEmptyState, showsWeeklyCard } from "./recipesList";
import { useDebouncedValue } from "@/components/useDebouncedValue";
import { useRecipesFilters } from "./useRecipesFilters";

const searchDebounceMs = 250;

/** The recipes tab: search, category filter, the recipe of the week and the catalogue in two columns. */
export function RecipesScreen() {
  const t = useT();
  const { query, setQuery, categoryFilters, toggleCategoryFilter } = useRecipesFilters();
  const searchTerm = useDebouncedValue(query, searchDebounceMs);
  const search = useSearchRecipes({ query: searchTerm, categories: categoryFilters });
  const weekly = useWeeklyRecipeQuery();
  const showWrongCountry = useShouldShowWrongCountryBanner();

  // A failed weekly query counts as no weekly recipe.
  const weeklyRecipe = weekly.error ? undefined : (weekly.data?.weeklyRecipe ?? undefined);
  const searchState = { searchTerm, categories: categoryFilters, weeklyRecipe };
  const showWeekly = showsWeeklyCard(searchState);
  const recipes = listedRecipes(search.recipes, searchState);
  const refresh = () => {
    search.refetch().catch(() => {});
    weekly.refetch().catch(() => {});
  };

  const header = (
    <View style={{ padding: 12, gap: 12 }}>
      <GText variant="lead" wide>
        {searchTerm !== "" ? t("SEARCH RESULTS") : t("RECIPES")}
      </GText>
      {recipes.length === 0 && search.error ? <ErrorBlock onRetry={refresh} /> : null}
      {!search.error && showWrongCountry ? <WrongCountryBanner type="recipe" /> : null}
      {showWeekly && weeklyRecipe ? <WeeklyRecipe recipeFragment={weeklyRecipe} /> : null}
    </View>
  );

  return (
    <ScreenContainer
      header={
        <SearchHeader
          placeholder={t("Search recipes")}
          query={query}
          onQuery={setQuery}
          rightElement={
            <RecipeFilterButton
              selectedCategories={categoryFilters}
              onToggleCategoryPress={toggleCategoryFilter}
            />
          }
        />
      }
    >
      <FlatList
        testID="recipes-list"
        data={recipes}
        numColumns={2}
        keyExtractor={(recipe) => recipe.id}
        renderItem={({ item, index }) => (
          <View style={recipeCell(index, recipes.length)}>
            <RecipeListElement recipeFragment={item} />
          </View>
        )}
        ItemSeparatorComponent={RowGap}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <RecipesListEmpty
            state={recipesEmptyState({
              loading: search.loading,
              searchTerm,
              hasWeeklyRecipe: Boolean(weeklyRecipe),
            })}
            searchTerm={searchTerm}
            weeklyRecipeKnown={Boolean(weeklyRecipe)}
          />
        }
        contentContainerStyle={{ paddingBottom: 80 }}
        onEndReachedThreshold={0.6}
        onEndReached={() => {
          if (search.hasMore) search.fetchMore();
        }}
        refreshing={search.loading}
        onRefresh={refresh}
        keyboardShouldPersistTaps="handled"
      />
    </ScreenContainer>
  );
}

function RowGap() {
  return <Space h={12} />;
}
