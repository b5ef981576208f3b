import type { ReactNode } from "react";
import { ApolloProvider } from "@apollo/client/react";
import type { ApolloClient } from "@apollo/client";

import { ViewerContextProvider } from "@/core/viewer/ViewerContext";

export const viewerFlags = {
  __typename: "ViewerFlags",
  pushEnabled: false,
  productLocationsEnabled: false,
  hasSeenDiscoveryPoll: false,
  hasSeenDiaryOnboarding: true,
  hasSeenHomeScreenOnboarding: true,
  isAdmin: false,
};

/** The viewer record as the viewer query answers it. */
export const viewerRecord = (overrides: Record<string, unknown> = {}) => ({
  __typename: "Viewer",
  id: "viewer-1",
  flags: viewerFlags,
  featureFlags: [] as string[],
  toleratedFodmaps: [],
  hasDisabledToleratedFodmaps: false,
  diaryEntryTypeShortcuts: [] as string[],
  hasNibbleStartPackage: false,
  hasHiddenStartPackageFromHomeScreen: false,
  ...overrides,
});

/**
 * The client and the viewer provider around a screen. Test files mock `useAuth` and the position
 * context, which the provider reads.
 */
export function withViewer(client: ApolloClient) {
  return function ViewerWrapper({ children }: { children: ReactNode }) {
    return (
      <ApolloProvider client={client}>
        <ViewerContextProvider>{children}</ViewerContextProvider>
      </ApolloProvider>
    );
  };
}
