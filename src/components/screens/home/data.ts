import { useQuery } from "@apollo/client/react";
import { useCallback, useEffect, useRef, useState } from "react";

import { featuredProductCollectionQuerySource, graphql, homeLayoutQuerySource } from "@/api";
import { useAppState } from "@/core/appState";
import { config } from "@/core/config";
import { appVersionHeaders } from "@/core/deviceInfo";
import { useLanguageCodeContext } from "@/core/i18n/LanguageCodeContext";

import { isMaintenanceAnswer, type MaintenanceAnswer } from "./maintenance";

export function useHomeLayoutQuery() {
  return useQuery(graphql(homeLayoutQuerySource), { fetchPolicy: "cache-and-network" });
}

export function useFeaturedProductCollection() {
  return useQuery(graphql(featuredProductCollectionQuerySource), {
    fetchPolicy: "cache-and-network",
  });
}

/** The status service's answer, or nothing when it is not a maintenance answer or fails. */
async function fetchMaintenanceAnswer(languageCode: string): Promise<MaintenanceAnswer | null> {
  try {
    const response = await fetch(`${config.statusApiUrl}/maintenance`, {
      headers: {
        Accept: "application/json",
        ...appVersionHeaders(),
        "X-Language-Code": languageCode,
      },
    });
    if (!response.ok) return null;
    const body: unknown = await response.json();
    return isMaintenanceAnswer(body) ? body : null;
  } catch {
    return null;
  }
}

/**
 * The status service's maintenance notice. A notice stays until an answer without one is taken;
 * anything that is not such an answer, and any failure, leaves the held one.
 */
export function useMaintenanceQuery() {
  const { currentLanguageCode } = useLanguageCodeContext();
  const [answer, setAnswer] = useState<MaintenanceAnswer>({ maintenance: null });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const refetch = useCallback(() => {
    fetchMaintenanceAnswer(currentLanguageCode).then((taken) => {
      if (taken && mounted.current) setAnswer(taken);
    });
  }, [currentLanguageCode]);

  // At mount and whenever the language changes.
  useEffect(refetch, [refetch]);
  useAppState({ onForeground: refetch });

  return { maintenance: answer.maintenance, refetch };
}
