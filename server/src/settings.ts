import { defaultAppWebHosts, defaultWebviewContentHosts, hostList } from "../../src/core/webHosts";
import type { RateLimits } from "./http/rateLimits";

export type VersionCheckMode = "current" | "recommended" | "required";

/** A signed-in account with sample data, for a first look at the app; local backends only. */
export type DemoAccount = { email: string; password: string };

export type ServerSettings = {
  port: number;
  databaseFile: string;
  /** The web export served beside the API, or null to serve the API alone. */
  webDir: string | null;
  /** host:port of the Firebase Auth emulator that verifies ID tokens and backs the sign-in proxy. */
  authEmulatorHost: string | null;
  versionCheck: VersionCheckMode;
  /** Origin written into image URLs; null: the origin this server listens on. */
  publicUrl: string | null;
  /** The bucket name of the photo upload's gs:// addresses. */
  storageBucket: string;
  /** The /_test endpoints that tests use to read analytics and force token expiry; off unless asked for. */
  testHooks: boolean;
  /** Other origins whose pages may call this server (a dev server's, say); none: same origin only. */
  corsOrigins: string[];
  /** Seeded afresh at every start when set; npm start sets it, tests ask for it. */
  demoAccount: DemoAccount | null;
  /** Writes per minute and client address: new accounts, product feedback, analytics events. */
  rateLimits: RateLimits;
  /** The https hosts whose pages the app's web view shows, which the page may ask about. */
  webviewHosts: readonly string[];
  /** The origin that check asks in place of those hosts; the browser tests' closed port. */
  reachabilityOrigin: string | null;
};

// Far above what a person or a browser test makes from one address; a flood stays small.
export const defaultRateLimits: RateLimits = { accounts: 60, feedback: 60, events: 1200 };

function perMinute(value: string | undefined, fallback: number): number {
  const limit = Number(value);
  return value && Number.isInteger(limit) && limit > 0 ? limit : fallback;
}

/** The demo account of npm start: DEMO_EMAIL and DEMO_PASSWORD, or these defaults. */
export function demoAccountFromEnv(env: Record<string, string | undefined>): DemoAccount {
  return {
    email: env.DEMO_EMAIL || "demo@nibble.test",
    password: env.DEMO_PASSWORD || "nibble-demo",
  };
}

function versionCheckMode(value: string | undefined): VersionCheckMode {
  return value === "recommended" || value === "required" ? value : "current";
}

export function settingsFromEnv(env: Record<string, string | undefined>): ServerSettings {
  return {
    port: Number(env.PORT ?? 4000),
    databaseFile: env.DATABASE_FILE ?? "server/data/nibble.sqlite",
    webDir: env.WEB_DIR === "" ? null : (env.WEB_DIR ?? "dist"),
    authEmulatorHost: env.FIREBASE_AUTH_EMULATOR_HOST ?? null,
    versionCheck: versionCheckMode(env.VERSION_CHECK),
    publicUrl: env.PUBLIC_URL || null,
    storageBucket: env.STORAGE_BUCKET ?? "nibble-local.appspot.com",
    testHooks: env.TEST_HOOKS === "true",
    corsOrigins: (env.CORS_ORIGINS ?? "")
      .split(",")
      .map((origin) => origin.trim())
      .filter(Boolean),
    demoAccount: env.DEMO_ACCOUNT === "true" ? demoAccountFromEnv(env) : null,
    rateLimits: {
      accounts: perMinute(env.RATE_LIMIT_ACCOUNTS, defaultRateLimits.accounts),
      feedback: perMinute(env.RATE_LIMIT_FEEDBACK, defaultRateLimits.feedback),
      events: perMinute(env.RATE_LIMIT_EVENTS, defaultRateLimits.events),
    },
    webviewHosts: [
      ...hostList(env.EXPO_PUBLIC_APP_WEB_HOSTS, defaultAppWebHosts),
      ...hostList(env.EXPO_PUBLIC_WEBVIEW_CONTENT_HOSTS, defaultWebviewContentHosts),
    ],
    reachabilityOrigin: env.REACHABILITY_ORIGIN || null,
  };
}
