import { useCallback, useMemo, useRef, useState } from "react";
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
} from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import {
  BareTextInput,
  Column,
  colors,
  fontFaces,
  GText,
  ScreenContainer,
  TitleHeader,
  textSizes,
} from "@/components";
import { alert } from "@/core/alerts";
import { analytics } from "@/core/analytics";
import { getFlagEmoji, type LanguageCode } from "@/core/codes";
import { useCountryCodeContext } from "@/core/country/CountryCodeContext";
import { useCountryNames } from "@/core/country/useCountryNames";
import { useT } from "@/core/i18n";
import { useLanguageCodeContext } from "@/core/i18n/LanguageCodeContext";
import { useViewerContext } from "@/core/viewer/ViewerContext";

import { CountryItem } from "./components/CountryItem";
import { LanguageItem } from "./components/LanguageItem";
import { filterCountries, sortCountries, type Country } from "./countryList";
import { useDebouncedValue } from "@/components/useDebouncedValue";

// The languages' own names, the same in every language.
const languages: { title: string; flagOf: string; code: LanguageCode }[] = [
  { title: "English", flagOf: "GB", code: "en-GB" },
  { title: "Norsk", flagOf: "NO", code: "nb" },
  { title: "Dansk", flagOf: "DK", code: "da" },
  { title: "Svenska", flagOf: "SE", code: "sv" },
  { title: "Español", flagOf: "ES", code: "es-ES" },
];

const searchDebounceMs = 300;

const keyOfCountry = (country: Country) => country.code;
const RowGap = () => <View style={styles.gap} />;

function Heading({ children }: { children: string }) {
  return (
    <GText semibold variant="body" style={styles.heading}>
      {children.toUpperCase()}
    </GText>
  );
}

export function LocaleSettingsScreen() {
  const t = useT();
  const insets = useSafeAreaInsets();
  const { currentLanguageCode, setCurrentLanguageCode } = useLanguageCodeContext();
  const { currentCountryCode, setCurrentCountryCode } = useCountryCodeContext();
  const detectedCountry = useViewerContext().viewer?.detectedCountry;
  const { countries, getCountryNameWithFlag } = useCountryNames();
  const [searchText, setSearchText] = useState("");
  const filterText = useDebouncedValue(searchText, searchDebounceMs);
  const list = useRef<FlatList<Country>>(null);
  const headerHeight = useRef(0);
  const countryBlockHeight = useRef(0);

  const sortedCountries = useMemo(
    () =>
      sortCountries(filterCountries(countries, filterText), {
        currentCountryCode,
        detectedCountry,
      }),
    [countries, currentCountryCode, detectedCountry, filterText],
  );

  const chooseLanguage = (code: LanguageCode) => {
    analytics.track("Language code changed", { languageCode: code });
    setCurrentLanguageCode(code);
  };

  const changeCountry = useCallback(
    (code: string) => {
      analytics.track("Country code changed", { countryCode: code });
      void setCurrentCountryCode(code);
      list.current?.scrollToOffset({ offset: 0, animated: true });
      setSearchText("");
    },
    [setCurrentCountryCode],
  );

  const chooseCountry = useCallback(
    async (code: string) => {
      if (code === currentCountryCode) return;
      if (!detectedCountry || detectedCountry === code) {
        changeCountry(code);
        return;
      }
      const sure = await alert(
        t("Change country"),
        t(
          "It looks like you are in {{ipCountryName}}. Are you sure you want to change country to {{newCountryName}}?",
          {
            ipCountryName: getCountryNameWithFlag(detectedCountry),
            newCountryName: getCountryNameWithFlag(code),
          },
        ),
        [
          { text: t("Cancel"), style: "cancel", value: false },
          { text: t("Yes, I'm sure"), value: true },
        ],
      );
      if (sure) changeCountry(code);
    },
    [changeCountry, currentCountryCode, detectedCountry, getCountryNameWithFlag, t],
  );

  const renderCountry = useCallback<ListRenderItem<Country>>(
    ({ item }) => (
      <CountryItem
        countryCode={item.code}
        title={item.name}
        selected={item.code === currentCountryCode}
        onPress={(code) => void chooseCountry(code)}
      />
    ),
    [chooseCountry, currentCountryCode],
  );

  const header = (
    <Column
      gap={20}
      py={16}
      onLayout={(event: LayoutChangeEvent) => {
        headerHeight.current = event.nativeEvent.layout.height;
      }}
    >
      <Column gap={2}>
        <Heading>{t("Language")}</Heading>
        {languages.map(({ title, flagOf, code }) => (
          <LanguageItem
            key={code}
            title={title}
            emoji={getFlagEmoji(flagOf)}
            selected={code === currentLanguageCode}
            onPress={() => chooseLanguage(code)}
          />
        ))}
      </Column>
      <Column
        gap={8}
        px={20}
        onLayout={(event: LayoutChangeEvent) => {
          countryBlockHeight.current = event.nativeEvent.layout.height;
        }}
      >
        <GText semibold variant="body">
          {t("Country").toUpperCase()}
        </GText>
        <GText variant="small">
          {t(
            "Selecting country will affect which products that are available in the app. Usually you should select the country you are currently in.",
          )}
        </GText>
        <BareTextInput
          value={searchText}
          onChangeText={setSearchText}
          placeholder={t("Search for country...")}
          accessibilityLabel={t("Search for country...")}
          placeholderTextColor={colors.dimmedText}
          autoComplete="off"
          autoCorrect={false}
          returnKeyType="next"
          onFocus={() =>
            list.current?.scrollToOffset({
              offset: headerHeight.current - countryBlockHeight.current - 30,
              animated: true,
            })
          }
          style={styles.search}
        />
      </Column>
    </Column>
  );

  return (
    <ScreenContainer header={<TitleHeader title={t("Language and country")} />}>
      <FlatList
        ref={list}
        data={sortedCountries}
        keyExtractor={keyOfCountry}
        renderItem={renderCountry}
        ItemSeparatorComponent={RowGap}
        ListHeaderComponent={header}
        ListFooterComponent={<View style={{ height: insets.bottom + 20 }} />}
        keyboardShouldPersistTaps="handled"
        testID="country-list"
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  gap: { height: 2 },
  heading: { marginLeft: 20, marginBottom: 6 },
  search: {
    fontFamily: fontFaces.regular,
    fontSize: textSizes.body,
    color: colors.text,
    backgroundColor: "white",
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
});
