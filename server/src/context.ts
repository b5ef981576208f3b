import type { Db } from "./db";
import type { AuthService } from "./auth";
import type { ServerSettings } from "./settings";
import type { RateLimiter } from "./http/rateLimits";

export type ViewerIdentity = { uid: string; isAnonymous: boolean; email: string | null };

export type GraphqlContext = {
  db: Db;
  viewer: ViewerIdentity | null;
  /** Origin of this server as the app reaches it, for the image URLs it hands out. */
  baseUrl: string;
  auth: AuthService;
  settings: ServerSettings;
  /** The address the request came from, which bounded writes are counted against. */
  client: string;
  rateLimiter: RateLimiter;
};
