import { createContext, useCallback, useContext, useEffect, useMemo, useState } from "react";
import type { ReactNode } from "react";
import { analytics } from "@/core/analytics";
import { isCountryCode, localeRequestHeaders } from "@/core/codes";
import { client } from "@/core/graphql/client";
import { legacyStore } from "@/core/platform/legacyStore";
import { locales } from "@/core/platform/locales";
import { legacyStorageKeys, storage } from "@/core/storage";
import { useSetViewerCountryMutation } from "@/core/viewer/data";
import { useViewerContext } from "@/core/viewer/ViewerContext";

export type CountryCodeContextValue = {
  currentCountryCode: string;
  setCurrentCountryCode: (code: string) => Promise<void>;
  initialized: boolean;
};

const CountryCodeContext = createContext<CountryCodeContextValue>({
  currentCountryCode: "NO",
  setCurrentCountryCode: async () => {},
  initialized: false,
});

export function useCountryCodeContext(): CountryCodeContextValue {
  return useContext(CountryCodeContext);
}

const DEFAULT_COUNTRY = "NO";

function deviceRegion(): string | undefined {
  try {
    const region = locales.regionCode();
    return isCountryCode(region) ? region : undefined;
  } catch {
    return undefined;
  }
}

/** The country of a device with none stored: the older app's choice, the region, else Norway. */
export async function decideStartCountry(): Promise<string> {
  try {
    const legacy = await legacyStore.getItem(legacyStorageKeys.selectedCountryCode);
    if (isCountryCode(legacy)) return legacy;
    return deviceRegion() ?? DEFAULT_COUNTRY;
  } catch {
    return DEFAULT_COUNTRY;
  }
}

export function CountryCodeContextProvider({ children }: { children: ReactNode }) {
  const [country, setCountry] = useState<string | undefined>(() =>
    storage.currentCountryCode.get(),
  );
  const { viewer } = useViewerContext();
  const hasViewer = viewer !== undefined;
  const [setViewerCountry] = useSetViewerCountryMutation();

  useEffect(() => {
    if (country !== undefined) return;
    let cancelled = false;
    decideStartCountry().then((decided) => {
      if (!cancelled) setCountry((current) => current ?? decided);
    });
    return () => {
      cancelled = true;
    };
  }, [country]);

  // Every new country, and every arrival or departure of the viewer, reaches the request
  // header, the device store, analytics and the server.
  useEffect(() => {
    if (country === undefined) return;
    localeRequestHeaders.countryCode = country;
    storage.currentCountryCode.set(country);
    analytics.setCountryCode(country);
    if (hasViewer) {
      setViewerCountry({ variables: { input: { countryCode: country } } }).catch(() => {});
    }
    // The mutation function is not a reason to send again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [country, hasViewer]);

  const setCurrentCountryCode = useCallback(async (code: string) => {
    // Before anything fetches again, requests carry the new country.
    localeRequestHeaders.countryCode = code;
    setCountry(code);
    await client.resetStore().catch(() => {});
  }, []);

  const value = useMemo(
    () => ({
      currentCountryCode: country ?? DEFAULT_COUNTRY,
      setCurrentCountryCode,
      initialized: country !== undefined,
    }),
    [country, setCurrentCountryCode],
  );
  return <CountryCodeContext.Provider value={value}>{children}</CountryCodeContext.Provider>;
}
