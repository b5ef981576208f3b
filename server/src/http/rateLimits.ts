import type { IncomingMessage } from "node:http";
import { RateLimiterMemory, RateLimiterRes } from "rate-limiter-flexible";

/** The writes anyone can make without an account of their own, or that make one. */
export type BoundedWrite = "accounts" | "feedback" | "events";

/** How many of each one client may make per minute. */
export type RateLimits = Record<BoundedWrite, number>;

export type RateLimiter = {
  /** Counts one write of the client: null when it may go on, else the seconds until it may. */
  take(write: BoundedWrite, client: string): Promise<number | null>;
};

export function createRateLimiter(limits: RateLimits): RateLimiter {
  const limiters = Object.fromEntries(
    Object.entries(limits).map(([write, points]) => [
      write,
      new RateLimiterMemory({ keyPrefix: write, points, duration: 60 }),
    ]),
  ) as Record<BoundedWrite, RateLimiterMemory>;
  return {
    async take(write, client) {
      try {
        await limiters[write].consume(client);
        return null;
      } catch (refusal) {
        if (refusal instanceof RateLimiterRes)
          return Math.max(1, Math.ceil(refusal.msBeforeNext / 1000));
        throw refusal;
      }
    },
  };
}

/** The client a write is counted against: the address it called from (no proxy stands before). */
export const clientOf = (req: IncomingMessage) => req.socket.remoteAddress ?? "unknown";
