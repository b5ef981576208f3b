import { useEffect, useState } from "react";

import { config } from "@/core/config";
import { appVersionHeaders } from "@/core/deviceInfo";
import { useLanguageCodeContext } from "@/core/i18n/LanguageCodeContext";

import { applyVersionCheckAnswer, defaultVersionCheck, type VersionCheck } from "./versionCheck";

/** Asks the server whether this version must or should be updated. Failures change nothing. */
export async function fetchVersionCheckAnswer(
  languageCode: string,
  fetchFn: typeof fetch = fetch,
): Promise<unknown> {
  const response = await fetchFn(`${config.apiUrl}/version-check`, {
    method: "GET",
    headers: {
      Accept: "application/json",
      ...appVersionHeaders(),
      "X-Language-Code": languageCode,
    },
  });
  if (!response.ok) throw new Error(`Version check answered ${response.status}`);
  return response.json();
}

/** The server's version answer; asked at mount and again on each change of language. */
export function useVersionCheck(): VersionCheck {
  const { currentLanguageCode: languageCode } = useLanguageCodeContext();
  const [versionCheck, setVersionCheck] = useState<VersionCheck>(defaultVersionCheck);

  useEffect(() => {
    fetchVersionCheckAnswer(languageCode)
      .then((answer) => setVersionCheck((previous) => applyVersionCheckAnswer(previous, answer)))
      .catch(() => {});
  }, [languageCode]);

  return versionCheck;
}
