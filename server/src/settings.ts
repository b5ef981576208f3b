export type VersionCheckMode = "current" | "recommended" | "required";

export type ServerSettings = {
  port: number;
  databaseFile: string;
  /** The web export served beside the API, or null to serve the API alone. */
  webDir: string | null;
  /** host:port of the Firebase Auth emulator that the app's sign-in requests are proxied to. */
  authEmulatorHost: string | null;
  versionCheck: VersionCheckMode;
};

function versionCheckMode(value: string | undefined): VersionCheckMode {
  return value === "recommended" || value === "required" ? value : "current";
}

export function settingsFromEnv(env: NodeJS.ProcessEnv): ServerSettings {
  return {
    port: Number(env.PORT ?? 4000),
    databaseFile: env.DATABASE_FILE ?? "server/data/nibble.sqlite",
    webDir: env.WEB_DIR === "" ? null : (env.WEB_DIR ?? "dist"),
    authEmulatorHost: env.FIREBASE_AUTH_EMULATOR_HOST ?? null,
    versionCheck: versionCheckMode(env.VERSION_CHECK),
  };
}
