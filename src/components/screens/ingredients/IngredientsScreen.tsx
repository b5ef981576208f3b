import { useState } from "react";

import type { ProductFiltersInput } from "@/api";
import {
  BackButton,
  ErrorScreen,
  FilterButton,
  goBackOrHome,
  ModalTrigger,
  ScreenContainer,
  SearchHeader,
} from "@/components";
import { ProductFilterModalContent } from "@/components/screens/product-filters";
import { filterCount } from "@/components/screens/product-list";
import { useT } from "@/core/i18n";

import { useSearchIngredientsQuery } from "./data";
import { IngredientsList } from "./IngredientsList";

const startFilters: ProductFiltersInput = { tagIds: [], restrictions: [], fodmap: {} };

/** The ingredient search: every keystroke asks again, the cache answering at once. */
export function IngredientsScreen() {
  const t = useT();
  const [query, setQuery] = useState("");
  const [filters, setFilters] = useState(startFilters);
  const { ingredientFragments, loading, error, fetchMore, refetch } = useSearchIngredientsQuery({
    query,
    filters,
  });
  if (error) return <ErrorScreen showGoToHome />;
  return (
    <ScreenContainer
      header={
        <SearchHeader
          query={query}
          onQuery={setQuery}
          placeholder={t("Search ingredients")}
          leftElement={<BackButton onPress={goBackOrHome} />}
          rightElement={
            <ModalTrigger
              button={({ openModal }) => (
                <FilterButton onPress={openModal} filterCount={filterCount(filters)} />
              )}
              modalContent={({ closeModal }) => (
                <ProductFilterModalContent
                  filters={filters}
                  setFilters={setFilters}
                  closeModal={closeModal}
                />
              )}
            />
          }
        />
      }
    >
      <IngredientsList
        ingredientFragments={ingredientFragments}
        loading={loading}
        fetchMore={fetchMore}
        refetch={refetch}
      />
    </ScreenContainer>
  );
}
