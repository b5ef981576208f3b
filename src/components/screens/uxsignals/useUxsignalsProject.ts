import { useEffect, useState } from "react";

import { config } from "@/core/config";

import {
  studyCacheKey,
  studyUrl,
  uxsignalsStudyIsActive,
  type UxsignalsResponse,
} from "./studyRules";

// One table for the app run; an entry stops being found once its UTC hour has passed.
const studyCache = new Map<string, UxsignalsResponse>();

/** Forgets the cached answers (tests only: a new app run starts with none). */
export function resetStudyCache(): void {
  studyCache.clear();
}

/**
 * A study's answer, from this hour's cache or asked for. `loading` stays true when the cache
 * answered, as no request of this caller ever ends.
 */
export function useUxsignalsProject(projectId: string) {
  const [response, setResponse] = useState<UxsignalsResponse | null>(
    () => studyCache.get(studyCacheKey(projectId, new Date())) ?? null,
  );
  const [loading, setLoading] = useState(true);
  const needsRequest = response === null;

  useEffect(() => {
    if (!needsRequest) return;
    let current = true;
    (async () => {
      try {
        const answer = await fetch(studyUrl(config.uxsignalsUrl, projectId), {
          headers: { Accept: "application/json" },
        });
        if (!answer.ok) return;
        const body = (await answer.json()) as UxsignalsResponse;
        studyCache.set(studyCacheKey(projectId, new Date()), body);
        if (current) setResponse(body);
      } catch {
        // Not reported and not retried: the next caller without a cached answer asks again.
      } finally {
        if (current) setLoading(false);
      }
    })();
    return () => {
      current = false;
    };
  }, [projectId, needsRequest]);

  return { loading, isActive: uxsignalsStudyIsActive(response), response };
}
