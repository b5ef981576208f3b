import { spawnSync } from "node:child_process";
import path from "node:path";
import { settingsFromEnv } from "../server/src/settings";
import { isPortInUse, portInUseMessage, portIsFree } from "./lib/ports";
import { startStack } from "./lib/stack";

function stopWith(message: string): never {
  console.error(message);
  process.exit(1);
}

// One command for a newcomer: build the web app, then serve it with the backend and sign-in behind it.
async function main() {
  const settings = settingsFromEnv(process.env);
  // Checked before the build, so a busy port does not cost a build first.
  if (!(await portIsFree(settings.port))) stopWith(portInUseMessage(settings.port));
  if (!process.argv.includes("--no-build")) {
    console.log("Building the web app…");
    const build = spawnSync("npx", ["expo", "export", "-p", "web", "--output-dir", "dist"], {
      stdio: "inherit",
    });
    if (build.status !== 0) process.exit(build.status ?? 1);
  }
  const persistent = settings.databaseFile !== ":memory:";
  const stack = await startStack(
    { webDir: "dist" },
    // The accounts live beside the database, so a restart keeps every user able to sign in.
    persistent
      ? { authDataDir: path.join(path.dirname(settings.databaseFile), "auth-emulator") }
      : {},
  ).catch((error: unknown) =>
    isPortInUse(error) ? stopWith(portInUseMessage(settings.port)) : Promise.reject(error),
  );
  console.log(
    `\nNibble is running at ${stack.url}\n(Ctrl+C stops the app, the backend and the Auth emulator.)`,
  );
  const stop = async () => {
    await stack.stop();
    process.exit(0);
  };
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
