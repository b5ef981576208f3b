import { useIsFocused } from "expo-router";
import { useEffect, useRef, useState, type ReactElement } from "react";
import { BackHandler, type TextInputInstance } from "react-native";
import { CopilotStep } from "react-native-copilot";

import type { ProductFiltersInput } from "@/api";
import {
  Column,
  FilterButton,
  ModalTrigger,
  Row,
  ScreenContainer,
  SearchHeader,
  useStorageState,
} from "@/components";
import { NotificationIcon } from "@/components/screens/notifications";
import { ProductFilterModalContent } from "@/components/screens/product-filters";
import { filterCount } from "@/components/screens/product-list";
import {
  EmptyTourStepComponent,
  getStepProps,
  useMaybeStartHomeScreenOnboarding,
} from "@/components/screens/guided-tour";
import { useT } from "@/core/i18n";

import { HomeContent } from "./components/HomeContent";
import { SearchResult } from "./components/SearchResult";

const defaultSearchFilters: ProductFiltersInput = { tagIds: [], restrictions: [], fodmap: {} };

/**
 * A guided-tour step around its anchor; the step hands the anchor its `copilot` properties,
 * which the search header puts on its field.
 */
function TourStep({ name, children }: { name: string; children: ReactElement }) {
  const t = useT();
  const step = getStepProps(t, name);
  return step ? <CopilotStep {...step}>{children}</CopilotStep> : children;
}

/** The home tab: the search header over the search result or the feed. */
export function HomeScreen({
  clearSearch,
  emailRecentlyVerified,
}: {
  clearSearch: boolean;
  emailRecentlyVerified: boolean;
}) {
  const t = useT();
  const [query, setQuery] = useState("");
  const [filters, setFilters] = useStorageState("searchFilters", defaultSearchFilters);
  const inputRef = useRef<TextInputInstance>(null);
  const focused = useIsFocused();
  useMaybeStartHomeScreenOnboarding({ homeTabInFocus: focused });

  // Only a change to true empties the search: a navigation that leaves it at "true" does not.
  const clearedFor = useRef(false);
  useEffect(() => {
    if (clearSearch && !clearedFor.current) {
      inputRef.current?.blur();
      setQuery("");
    }
    clearedFor.current = clearSearch;
  }, [clearSearch]);

  useEffect(() => {
    if (!focused || query === "") return;
    const subscription = BackHandler.addEventListener("hardwareBackPress", () => {
      setQuery("");
      return true;
    });
    return () => subscription.remove();
  }, [focused, query]);

  const searching = query !== "";
  return (
    <ScreenContainer
      header={
        <TourStep name="search">
          <SearchHeader
            query={query}
            onQuery={setQuery}
            placeholder={t("Search for food")}
            inputRef={inputRef}
            rightElement={
              <Row gap={8} y="center">
                {searching ? (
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
                ) : null}
                <NotificationIcon />
              </Row>
            }
          />
        </TourStep>
      }
    >
      <Row x="center">
        <TourStep name="welcome">
          <EmptyTourStepComponent />
        </TourStep>
      </Row>
      <Column flex={1}>
        {searching ? (
          <SearchResult query={query} filters={filters} />
        ) : (
          <HomeContent emailRecentlyVerified={emailRecentlyVerified} />
        )}
      </Column>
    </ScreenContainer>
  );
}
