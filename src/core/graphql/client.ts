import { ApolloClient, ApolloLink, HttpLink } from "@apollo/client";
import { Platform } from "react-native";
import { getLocaleHeaders } from "@/core/codes";
import { config, isDevelopment } from "@/core/config";
import { captureException } from "@/core/crashReporting";
import { appVersionHeaders } from "@/core/deviceInfo";
import { createCache } from "@/core/graphql/cache";
import {
  createErrorLink,
  createHeaderLink,
  createTokenLink,
  TokenRetryLink,
  waitMs,
  type TokenSources,
} from "@/core/graphql/links";
import { createListCacheWorkLink } from "@/core/graphql/listCacheWorkLink";
import { requestTokens } from "@/core/graphql/tokens";
import { reportSessionRefused } from "@/core/auth/sessionRefusal";

export { possibleTypes } from "@/core/graphql/cache";
export { getGraphqlErrorCodes, hasGraphqlError } from "@/core/graphql/errors";

export type ClientDeps = {
  uri: string;
  tokens: TokenSources;
  retryStep: ApolloLink;
  fetch?: typeof fetch;
};

/**
 * The request steps in order: the cache's work on long answers spread over tasks, tokens, headers,
 * error reporting, retry, transport.
 */
export function createClientLink(deps: ClientDeps): ApolloLink {
  return ApolloLink.from([
    // A month of diary entries can hold hundreds.
    createListCacheWorkLink({ diaryEntries: ["viewer", "diaryEntries"] }),
    createTokenLink(deps.tokens, (error) => captureException(error)),
    createHeaderLink({ appVersionHeaders, localeHeaders: getLocaleHeaders }),
    createErrorLink((error, details) =>
      captureException(error, {
        operationName: details.operationName,
        errorCode: details.errorCode,
      }),
    ),
    deps.retryStep,
    new HttpLink({ uri: deps.uri, fetch: deps.fetch }),
  ]);
}

export function createClient(deps: ClientDeps): ApolloClient {
  return new ApolloClient({
    link: createClientLink(deps),
    cache: createCache(),
    // The browser extension only exists for the web build.
    devtools: { enabled: isDevelopment && Platform.OS === "web" },
  });
}

export const tokenRetryStep = new TokenRetryLink({
  tokens: requestTokens,
  random: Math.random,
  wait: waitMs,
  onSessionRefused: reportSessionRefused,
});

// The app's one GraphQL client, created once per process.
export const client = createClient({
  uri: `${config.apiUrl}/graphql`,
  tokens: requestTokens,
  retryStep: tokenRetryStep,
});
