import { createContext, useCallback, useContext, useMemo, useState } from "react";
import type { ReactNode } from "react";
import type { ViewerQueryQuery } from "@/api";
import { useAppState } from "@/core/appState";
import { useAuth } from "@/core/auth/ProvideAuth";
import { useCurrentGpsLocationContext } from "@/core/location/CurrentGpsLocationContext";
import { useViewerDetectedCountryQuery, useViewerQuery } from "@/core/viewer/data";

export type Viewer = NonNullable<ViewerQueryQuery["viewer"]> & { detectedCountry?: string | null };

export type ViewerContextValue = {
  viewer: Viewer | undefined;
  loading: boolean;
  refetch: () => Promise<void>;
};

const ViewerContext = createContext<ViewerContextValue>({
  viewer: undefined,
  loading: true,
  refetch: async () => {},
});

export function useViewerContext(): ViewerContextValue {
  return useContext(ViewerContext);
}

export function ViewerContextProvider({ children }: { children: ReactNode }) {
  const { authUser } = useAuth();
  const { lastKnownLocation } = useCurrentGpsLocationContext();
  const uid = authUser?.uid;
  const skip = !uid;

  const viewerResult = useViewerQuery({ skip });
  const detectedCountryResult = useViewerDetectedCountryQuery({
    skip,
    geoPosition: lastKnownLocation?.location,
  });

  const { refetch: refetchViewer } = viewerResult;
  const refetch = useCallback(async () => {
    await refetchViewer();
  }, [refetchViewer]);

  useAppState({
    onForeground: () => {
      if (!skip) refetchViewer().catch(() => {});
    },
  });

  const answeredViewer = skip ? undefined : (viewerResult.data?.viewer ?? undefined);
  const detectedCountry = skip ? undefined : detectedCountryResult.data?.viewer?.detectedCountry;
  // A store reset empties the answer while it asks again; only the user's first answer is awaited.
  const [answeredUid, setAnsweredUid] = useState<string>();
  const answered = viewerResult.data !== undefined || viewerResult.error !== undefined;
  if (uid && answered && answeredUid !== uid) setAnsweredUid(uid);
  const loading = !skip && !answered && answeredUid !== uid && viewerResult.loading;

  const value = useMemo<ViewerContextValue>(
    () => ({
      viewer: answeredViewer && { ...answeredViewer, detectedCountry },
      loading,
      refetch,
    }),
    [answeredViewer, detectedCountry, loading, refetch],
  );
  return <ViewerContext.Provider value={value}>{children}</ViewerContext.Provider>;
}
