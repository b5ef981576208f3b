import { NetworkStatus } from "@apollo/client";
import { FlatList, View } from "react-native";

import { Column } from "@/components/Flex";
import { GText } from "@/components/GText";
import { TitleHeader } from "@/components/headers";
import { ListRefreshControl } from "@/components/platform/ListRefreshControl";
import { ScreenContainer } from "@/components/ScreenContainer";
import Space from "@/components/Space";
import { analytics } from "@/core/analytics";
import { useT } from "@/core/i18n";

import {
  RecipeFilterButton,
  RecipeListElement,
  useFavouriteRecipesQuery,
  useRecipesFilters,
} from "../recipes";
import { FavouriteRecipesSkeleton } from "./components/FavouriteRecipesSkeleton";
import { NoFavouriteRecipes } from "./components/NoFavouriteRecipes";

const columnInsets = (index: number) =>
  index % 2 === 0 ? { paddingLeft: 12, paddingRight: 6 } : { paddingLeft: 6, paddingRight: 12 };

function RowGap() {
  return <Space h={12} />;
}

export function FavouriteRecipesScreen() {
  const t = useT();
  const { categoryFilters, toggleCategoryFilter } = useRecipesFilters();
  const { data, loading, networkStatus, refetch } = useFavouriteRecipesQuery({
    categories: categoryFilters,
  });
  analytics.useTrackEvent("Favourite recipes opened");
  const recipes = data?.viewer?.favouriteRecipes ?? [];
  const title = t("Favorite recipes");

  return (
    <ScreenContainer
      header={
        <TitleHeader
          title={title}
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
        data={recipes}
        numColumns={2}
        keyExtractor={(recipe, index) => recipe.id || String(index)}
        renderItem={({ item, index }) => (
          // Half the row, so that a last card alone keeps the width of the others.
          <View style={[{ width: "50%" }, columnInsets(index)]}>
            <RecipeListElement recipeFragment={item} />
          </View>
        )}
        ItemSeparatorComponent={RowGap}
        ListHeaderComponent={
          <Column p={12} gap={12}>
            <GText wide>{title.toUpperCase()}</GText>
            {loading && recipes.length === 0 ? <FavouriteRecipesSkeleton /> : null}
          </Column>
        }
        ListEmptyComponent={NoFavouriteRecipes}
        refreshControl={
          <ListRefreshControl
            refreshing={loading || networkStatus === NetworkStatus.refetch}
            onRefresh={() => {
              refetch().catch(() => {});
            }}
          />
        }
        contentContainerStyle={{ paddingBottom: 80 }}
      />
    </ScreenContainer>
  );
}
