import { useMutation, useQuery } from "@apollo/client/react";

import {
  graphql,
  type GeoPositionInput,
  setViewerCountrySource,
  setViewerDiaryEntryTypeShortcutsSource,
  setViewerFcmTokenSource,
  setViewerFlagSource,
  setViewerHasDisabledToleratedFodmapsSource,
  setViewerHasHiddenStartPackageFromHomeScreenSource,
  setViewerLanguageSource,
  setViewerToleratedFodmapsSource,
  viewerDetectedCountryQuerySource,
  viewerQuerySource,
} from "@/api";

// The viewer record and the mutations that change it. Each mutation answers the changed fields,
// so every reader of the record updates from the cache.

/** The signed-in user's record; from the cache when it holds it. */
export const useViewerQuery = ({ skip }: { skip: boolean }) =>
  useQuery(graphql(viewerQuerySource), { skip, fetchPolicy: "cache-first" });

/** The country the server places the user in; asked again for each new position. */
export const useViewerDetectedCountryQuery = ({
  skip,
  geoPosition,
}: {
  skip: boolean;
  geoPosition: GeoPositionInput | undefined;
}) =>
  useQuery(graphql(viewerDetectedCountryQuerySource), {
    skip,
    variables: { detectedCountryInput: geoPosition ? { geoPosition } : {} },
    fetchPolicy: "cache-first",
  });

export const useSetViewerFlagMutation = () => useMutation(graphql(setViewerFlagSource));
export const useSetViewerToleratedFodmapsMutation = () =>
  useMutation(graphql(setViewerToleratedFodmapsSource));
export const useSetViewerHasDisabledToleratedFodmaps = () =>
  useMutation(graphql(setViewerHasDisabledToleratedFodmapsSource));
export const useSetViewerHasHiddenStartPackageFromHomeScreen = () =>
  useMutation(graphql(setViewerHasHiddenStartPackageFromHomeScreenSource));
export const useSetViewerDiaryEntryTypeShortcuts = () =>
  useMutation(graphql(setViewerDiaryEntryTypeShortcutsSource));
export const useSetViewerFcmTokenMutation = () => useMutation(graphql(setViewerFcmTokenSource));
export const useSetViewerCountryMutation = () => useMutation(graphql(setViewerCountrySource));
export const useSetViewerLanguageMutation = () => useMutation(graphql(setViewerLanguageSource));
