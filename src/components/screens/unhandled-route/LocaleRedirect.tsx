import { useGlobalSearchParams, useRootNavigationState } from "expo-router";
import { useEffect } from "react";

import { LoadingScreen } from "@/components/LoadingScreen";
import { hackyRouter } from "@/components/navigation";

/** The target of a language-prefixed path: the same path without the language. */
export function localeRedirectTarget(rest: string | string[] | undefined): string {
  const segments = rest === undefined ? [] : Array.isArray(rest) ? rest : [rest];
  return `/${segments.join("/")}`;
}

/** Opens the path without its language code, once the navigator can take it. */
export function LocaleRedirect() {
  const { rest } = useGlobalSearchParams<{ rest?: string | string[] }>();
  const navigatorReady = Boolean(useRootNavigationState()?.key);
  const target = localeRedirectTarget(rest);

  useEffect(() => {
    if (navigatorReady) hackyRouter.replace(target);
  }, [navigatorReady, target]);

  return <LoadingScreen hideBackButton />;
}
