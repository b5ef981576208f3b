import type { ApolloClient } from "@apollo/client";
import { ApolloProvider } from "@apollo/client/react";
import {
  render as renderWithLibrary,
  renderHook as renderHookWithLibrary,
} from "@testing-library/react-native";
import type { ReactElement, ReactNode } from "react";

/** What a test gives the app's providers; without a client, nothing that queries may be drawn. */
export type AppProviders = { client?: ApolloClient };

function providersOf({ client }: AppProviders) {
  return function Providers({ children }: { children: ReactNode }) {
    return client ? <ApolloProvider client={client}>{children}</ApolloProvider> : children;
  };
}

/** Draws `ui` inside the app's providers, as the root layout would. */
export function render(ui: ReactElement, providers: AppProviders = {}) {
  return renderWithLibrary(ui, { wrapper: providersOf(providers) });
}

/** Runs `hook` inside the app's providers. */
export function renderHook<Result, Props>(
  hook: (props: Props) => Result,
  { initialProps, ...providers }: AppProviders & { initialProps?: Props } = {},
) {
  return renderHookWithLibrary(hook, { initialProps, wrapper: providersOf(providers) });
}
