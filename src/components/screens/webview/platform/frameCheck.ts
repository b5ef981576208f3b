import { useEffect, useState } from "react";

import { httpsHost } from "@/core/allowedHosts";
import { config } from "@/core/config";

// A browser tells the page nothing about a frame that failed to load (it draws its broken-page
// icon inside), and the page's policy lets it call only its backend, which can tell instead.

/** A load failure as the Android web view reports it. */
export type LoadFailure = { code: number; description: string };

/** "checking" until the backend answers; then the failure to show, or null when the frame may show. */
export type FrameCheck = "checking" | LoadFailure | null;

/** The host to ask about: that of an https page away from the backend's origin, else null. */
export function hostToCheck(
  url: string | null | undefined,
  backendUrl: string = config.apiUrl,
): string | null {
  const host = url ? httpsHost(url) : null;
  if (!host) return null;
  return new URL(backendUrl).origin === `https://${host}` ? null : host;
}

function isLoadFailure(answer: unknown): answer is LoadFailure & { reachable: false } {
  if (typeof answer !== "object" || answer === null) return false;
  const { reachable, code, description } = answer as Record<string, unknown>;
  return reachable === false && typeof code === "number" && typeof description === "string";
}

/**
 * The failure the backend reports for the host, or null: a host that answers, and any check that
 * cannot be made (a backend without it, or out of reach), leave the frame to show what it can.
 */
export async function frameFailure(
  host: string,
  fetchAnswer: typeof fetch = fetch,
  backendUrl: string = config.apiUrl,
): Promise<LoadFailure | null> {
  try {
    const answer = await fetchAnswer(
      `${backendUrl}/page-reachability?host=${encodeURIComponent(host)}`,
    );
    if (!answer.ok) return null;
    const body: unknown = await answer.json();
    return isLoadFailure(body) ? { code: body.code, description: body.description } : null;
  } catch {
    return null;
  }
}

/** Whether the page's frame can load, asked once per host. */
export function useFrameCheck(url: string | null | undefined): FrameCheck {
  const host = hostToCheck(url);
  const [result, setResult] = useState<{ host: string; failure: LoadFailure | null } | null>(null);
  useEffect(() => {
    if (!host) return;
    let current = true;
    void frameFailure(host).then((failure) => {
      if (current) setResult({ host, failure });
    });
    return () => {
      current = false;
    };
  }, [host]);
  if (!host) return null;
  return result?.host === host ? result.failure : "checking";
}
