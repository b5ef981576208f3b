import i18next, { changeLanguage } from "i18next";
import { createContext, useCallback, useContext, useEffect, useMemo, useState } from "react";
import type { ReactNode } from "react";
import { okAlert } from "@/core/alerts";
import { analytics } from "@/core/analytics";
import { isSupportedLanguageCode, type LanguageCode } from "@/core/codes";
import { client } from "@/core/graphql/client";
import { getCurrentLanguageCode, loadLanguage, useT } from "@/core/i18n";
import { authService } from "@/core/platform/auth";
import { storage } from "@/core/storage";
import { useSetViewerLanguageMutation } from "@/core/viewer/data";
import { useViewerContext } from "@/core/viewer/ViewerContext";

export type LanguageCodeContextValue = {
  currentLanguageCode: LanguageCode;
  setCurrentLanguageCode: (code: LanguageCode) => void;
};

const LanguageCodeContext = createContext<LanguageCodeContextValue>({
  currentLanguageCode: "en-GB",
  setCurrentLanguageCode: () => {},
});

export function useLanguageCodeContext(): LanguageCodeContextValue {
  return useContext(LanguageCodeContext);
}

export function LanguageCodeContextProvider({ children }: { children: ReactNode }) {
  const [currentLanguageCode, setLanguage] = useState<LanguageCode>(getCurrentLanguageCode);
  const { viewer } = useViewerContext();
  const hasViewer = viewer !== undefined;
  const [setViewerLanguage] = useSetViewerLanguageMutation();
  const t = useT();

  // Every new language, and every arrival or departure of the viewer, reaches the device store,
  // analytics, the server and the authentication e-mails.
  useEffect(() => {
    storage.currentLanguageCode.set(currentLanguageCode);
    analytics.setLanguageCode(currentLanguageCode);
    if (hasViewer) {
      setViewerLanguage({ variables: { input: { languageCode: currentLanguageCode } } }).catch(
        () => {},
      );
    }
    authService.setLanguageCode(currentLanguageCode).catch(() => {});
    // The mutation function is not a reason to send again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentLanguageCode, hasViewer]);

  useEffect(() => {
    const onLanguageChanged = (language: string) => {
      if (isSupportedLanguageCode(language)) setLanguage(language);
    };
    i18next.on("languageChanged", onLanguageChanged);
    return () => i18next.off("languageChanged", onLanguageChanged);
  }, []);

  const setCurrentLanguageCode = useCallback(
    (code: LanguageCode) => {
      loadLanguage(code)
        .then(() => changeLanguage(code))
        .then(() => {
          setLanguage(code);
          return client.resetStore().catch(() => {});
        })
        // Only the web build fetches a table, and fails to when the connection is gone: the
        // language stays as it was, and the user can choose again.
        .catch(() => {
          void okAlert(t("Something went wrong"), t("Please try again"));
        });
    },
    [t],
  );

  const value = useMemo(
    () => ({ currentLanguageCode, setCurrentLanguageCode }),
    [currentLanguageCode, setCurrentLanguageCode],
  );
  return <LanguageCodeContext.Provider value={value}>{children}</LanguageCodeContext.Provider>;
}
