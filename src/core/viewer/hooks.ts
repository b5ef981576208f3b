import { useCallback, useEffect, useMemo, useRef } from "react";
import type { FodmapType, UserFlag } from "@/api";
import { pushMessaging } from "@/core/platform/pushMessaging";
import { storage } from "@/core/storage";
import { useSetViewerFcmTokenMutation, useSetViewerFlagMutation } from "@/core/viewer/data";
import { useViewerContext, type Viewer } from "@/core/viewer/ViewerContext";

export {
  useSetViewerDiaryEntryTypeShortcuts,
  useSetViewerFlagMutation,
  useSetViewerHasDisabledToleratedFodmaps,
  useSetViewerHasHiddenStartPackageFromHomeScreen,
  useSetViewerToleratedFodmapsMutation,
} from "@/core/viewer/data";

export type ViewerFlags = Viewer["flags"];

export function useViewerUserId(): string | undefined {
  return useViewerContext().viewer?.id;
}

export function useViewerFlags() {
  const flags = useViewerContext().viewer?.flags;
  const [setViewerFlag] = useSetViewerFlagMutation();
  const setFlag = useCallback(
    async (flag: UserFlag, value: boolean): Promise<void> => {
      if (flags && flags[flag as keyof ViewerFlags] === value) return;
      await setViewerFlag({ variables: { flag, value } });
    },
    [flags, setViewerFlag],
  );
  return { flags, setFlag, ready: flags !== undefined };
}

const noFeatureFlags: readonly string[] = [];

export function useViewerFeatureFlags(): readonly string[] {
  return useViewerContext().viewer?.featureFlags ?? noFeatureFlags;
}

export function useHasEnabledFeatureFlag(name: string): boolean {
  return useViewerFeatureFlags().includes(name);
}

export function useHasDisabledToleratedFodmaps(): boolean {
  return useViewerContext().viewer?.hasDisabledToleratedFodmaps ?? false;
}

/** Whether the viewer's answer is in, or will not come (signed out, or it failed). */
export function useViewerKnown(): boolean {
  const { viewer, loading } = useViewerContext();
  return viewer !== undefined || !loading;
}

const noFodmaps: readonly FodmapType[] = [];

export function useToleratedFodmaps(): readonly FodmapType[] {
  const viewer = useViewerContext().viewer;
  const disabled = viewer?.hasDisabledToleratedFodmaps ?? false;
  const tolerated = viewer?.toleratedFodmaps;
  return useMemo(() => (disabled ? noFodmaps : (tolerated ?? noFodmaps)), [disabled, tolerated]);
}

let droppingLeftToken: Promise<void> | null = null;

/**
 * A token that a logout could not take off its account still brings that account's pushes: the
 * device drops it (once at a time), and the next `getToken` gives a new one. A failure keeps the
 * mark for the next start.
 */
function dropTokenLeftOnLoggedOutAccount(): Promise<void> {
  if (!storage.pushTokenLeftOnLoggedOutAccount.get()) return Promise.resolve();
  droppingLeftToken ??= pushMessaging
    .deleteToken()
    .then(() => storage.pushTokenLeftOnLoggedOutAccount.set(false))
    .catch(() => {})
    .finally(() => {
      droppingLeftToken = null;
    });
  return droppingLeftToken;
}

/**
 * Registers the device's push token once per viewer id while the caller is mounted, after
 * dropping a token left on an account that logged out.
 */
export function useSetFcmToken(): void {
  const viewerId = useViewerUserId();
  const [setViewerFcmToken] = useSetViewerFcmTokenMutation();
  useEffect(() => void dropTokenLeftOnLoggedOutAccount(), []);
  // A store reset drops the viewer for a moment; the same viewer coming back is no new viewer.
  const registeredFor = useRef<string>(undefined);
  useEffect(() => {
    if (!viewerId || registeredFor.current === viewerId) return;
    registeredFor.current = viewerId;
    dropTokenLeftOnLoggedOutAccount()
      .then(() => pushMessaging.getToken())
      .then((fcmToken) => (fcmToken ? setViewerFcmToken({ variables: { fcmToken } }) : undefined))
      .catch(() => {});
    // Sent again only for another viewer, not when the mutation function changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [viewerId]);
}
