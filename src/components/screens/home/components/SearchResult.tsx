import { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";

import type { ProductFiltersInput } from "@/api";
import { Column, colors, GText, TabSelect } from "@/components";
import { IngredientsList, useSearchIngredientsQuery } from "@/components/screens/ingredients";
import { ProductList, useSearchProductsQuery } from "@/components/screens/product-list";
import { analytics } from "@/core/analytics";
import { useT } from "@/core/i18n";

import { useDebouncedValue } from "@/components/useDebouncedValue";

type SearchTab = "products" | "ingredients";

const SEARCH_DEBOUNCE_MS = 700;
const SEARCH_EVENT_DELAY_MS = 3000;

function NoResults({ query, showAddHint }: { query: string; showAddHint: boolean }) {
  const t = useT();
  return (
    <Column center gap={16} p={16}>
      <GText variant="body" textAlign="center">
        {t("No results for '{{query}}'", { query })}
      </GText>
      {showAddHint ? (
        <GText variant="body" textAlign="center">
          {t("You can add new products yourself by scanning the barcode.")}
        </GText>
      ) : null}
    </Column>
  );
}

/** One tab's list, kept mounted under the other so each keeps its scroll position. */
function TabPane({ selected, children }: { selected: boolean; children: React.ReactNode }) {
  return (
    <View
      style={[
        StyleSheet.absoluteFill,
        { backgroundColor: colors.grayBackground, zIndex: selected ? 1 : 0 },
      ]}
      pointerEvents={selected ? "auto" : "none"}
      aria-hidden={!selected}
      importantForAccessibility={selected ? "auto" : "no-hide-descendants"}
    >
      {children}
    </View>
  );
}

/** Products and ingredients found for the home search text, in two tabs. */
export function SearchResult({ query, filters }: { query: string; filters: ProductFiltersInput }) {
  const t = useT();
  const debouncedQuery = useDebouncedValue(query, SEARCH_DEBOUNCE_MS, "");
  const [tab, setTab] = useState<SearchTab>("products");
  const waiting = debouncedQuery === "";

  const productSearch = useSearchProductsQuery(debouncedQuery, filters, false, {
    limit: 100,
    skip: tab !== "products",
  });
  const ingredientSearch = useSearchIngredientsQuery({
    query: debouncedQuery,
    filters,
    options: { limit: 100, skip: tab !== "ingredients" },
  });

  // Started anew at every drawing, so "Search" follows each pause of 3 s without a redraw.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (query !== "") analytics.track("Search", { query, tab });
    }, SEARCH_EVENT_DELAY_MS);
    return () => clearTimeout(timer);
  });

  return (
    <Column flex={1}>
      <View style={{ marginHorizontal: 8, marginTop: 8 }}>
        <TabSelect
          tabs={[
            { value: "products", label: t("Products") },
            { value: "ingredients", label: t("Ingredients") },
          ]}
          selected={tab}
          onSelect={(value: SearchTab) => {
            setTab(value);
            analytics.track("Search tab changed", { tab: value });
          }}
        />
      </View>
      <Column flex={1}>
        <TabPane selected={tab === "products"}>
          <ProductList
            productFragments={productSearch.products}
            loading={productSearch.loading || waiting}
            ListEmptyComponent={<NoResults query={debouncedQuery} showAddHint />}
          />
        </TabPane>
        <TabPane selected={tab === "ingredients"}>
          <IngredientsList
            ingredientFragments={ingredientSearch.ingredientFragments}
            loading={ingredientSearch.loading || waiting}
            ListEmptyComponent={<NoResults query={debouncedQuery} showAddHint={false} />}
          />
        </TabPane>
      </Column>
    </Column>
  );
}
