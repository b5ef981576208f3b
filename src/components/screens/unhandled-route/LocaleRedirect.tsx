import { useGlobalSearchParams, useRootNavigationState, type Href } from "expo-router";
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
    // The rest of an opened address: a path without a route shows the unhandled-route screen.
    if (navigatorReady) hackyRouter.replace(target as Href);
  }, [navigatorReady, target]);

  return <LoadingScreen hideBackButton />;
}
