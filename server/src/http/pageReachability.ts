import type { ServerResponse } from "node:http";

import { sendJson } from "./json";

// The web build shows pages of other hosts in a frame, and a browser tells the page nothing about
// a frame that failed to load. The page asks here instead, for the web view's own hosts only: one
// HEAD request to the host's root, whose answer is never passed on.

/** A load failure as the Android web view reports it. */
export type LoadFailure = { code: number; description: string };

export type Reachability = { reachable: true } | ({ reachable: false } & LoadFailure);

const nameNotResolved = { code: -2, description: "net::ERR_NAME_NOT_RESOLVED" };
const connectionRefused = { code: -6, description: "net::ERR_CONNECTION_REFUSED" };
const timedOut = { code: -8, description: "net::ERR_TIMED_OUT" };
const failed = { code: -1, description: "net::ERR_FAILED" };

// Node's causes of a failed connection, in the web view's terms.
const failureByCause: Record<string, LoadFailure> = {
  ENOTFOUND: nameNotResolved,
  EAI_AGAIN: nameNotResolved,
  ECONNREFUSED: connectionRefused,
  ETIMEDOUT: timedOut,
  UND_ERR_CONNECT_TIMEOUT: timedOut,
};

// Read by shape: fetch's errors come from Node's own realm, where \`instanceof\` may not hold.
const fieldOf = (value: unknown, name: string): unknown =>
  typeof value === "object" && value !== null
    ? (value as Record<string, unknown>)[name]
    : undefined;

/** Whether the origin answers at all: any status counts, a redirect is not followed. */
export async function reachability(origin: string, timeoutMs = 4000): Promise<Reachability> {
  try {
    await fetch(`${origin}/`, {
      method: "HEAD",
      redirect: "manual",
      signal: AbortSignal.timeout(timeoutMs),
    });
    return { reachable: true };
  } catch (error) {
    if (fieldOf(error, "name") === "TimeoutError") return { reachable: false, ...timedOut };
    const cause = fieldOf(fieldOf(error, "cause"), "code");
    return { reachable: false, ...(failureByCause[String(cause)] ?? failed) };
  }
}

/**
 * Answers whether an https host of the web view answers; any other host is refused. With
 * `originInstead`, that origin is asked in place of every host.
 */
export async function handlePageReachability(
  host: string | null,
  allowedHosts: readonly string[],
  originInstead: string | null,
  res: ServerResponse,
): Promise<void> {
  if (!host || !allowedHosts.includes(host)) {
    sendJson(res, 400, { error: "Only the web view's hosts are checked" });
    return;
  }
  sendJson(res, 200, await reachability(originInstead ?? `https://${host}`));
}
