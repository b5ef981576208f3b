import { useCallback, useMemo } from "react";
import { countryCodes, getFlagEmoji } from "@/core/codes";
import { getTranslatedCountryName } from "@/core/country/countryNames";
import { useCountryCodeContext } from "@/core/country/CountryCodeContext";
import { useLanguageCodeContext } from "@/core/i18n/LanguageCodeContext";
import { useViewerContext } from "@/core/viewer/ViewerContext";

export function useCountryNames() {
  const { currentLanguageCode } = useLanguageCodeContext();
  const getCountryName = useCallback(
    (code: string) => getTranslatedCountryName(code, currentLanguageCode) ?? code,
    [currentLanguageCode],
  );
  const getCountryNameWithFlag = useCallback(
    (code: string) => `${getFlagEmoji(code)} ${getCountryName(code)}`,
    [getCountryName],
  );
  const countries = useMemo(
    () => countryCodes.map((code) => ({ code, name: getCountryName(code) })),
    [getCountryName],
  );
  return { countries, getCountryName, getCountryNameWithFlag };
}

/** True when the viewer's detected country is known and differs from the chosen one. */
export function useShouldShowWrongCountryBanner(): boolean {
  const detectedCountry = useViewerContext().viewer?.detectedCountry;
  const { currentCountryCode } = useCountryCodeContext();
  return !!detectedCountry && !!currentCountryCode && detectedCountry !== currentCountryCode;
}
