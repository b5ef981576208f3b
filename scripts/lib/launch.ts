import { spawnSync } from "node:child_process";
import path from "node:path";
import { demoAccountFromEnv, settingsFromEnv } from "../../server/src/settings";
import { isPortInUse, portInUseMessage, portIsFree } from "./ports";
import { startStack } from "./stack";

function stopWith(message: string): never {
  console.error(message);
  process.exit(1);
}

/**
 * Runs the local backend with its Auth emulator until Ctrl+C, from the settings of the
 * environment: what npm start and npm run backend share. A busy port ends it with one line.
 */
export async function launch(options: { buildWeb: boolean; webDir: string | null }) {
  const settings = settingsFromEnv(process.env);
  // Checked before the build, so a busy port does not cost a build first.
  if (!(await portIsFree(settings.port))) stopWith(portInUseMessage(settings.port));
  if (options.buildWeb) {
    console.log("Building the web app…");
    const build = spawnSync("npx", ["expo", "export", "-p", "web", "--output-dir", "dist"], {
      stdio: "inherit",
    });
    if (build.status !== 0) process.exit(build.status ?? 1);
  }
  const demoAccount = process.env.DEMO_ACCOUNT === "false" ? null : demoAccountFromEnv(process.env);
  const stack = await startStack(
    { webDir: options.webDir, demoAccount },
    // The accounts live beside the database, so a restart keeps every user able to sign in.
    settings.databaseFile === ":memory:"
      ? {}
      : { authDataDir: path.join(path.dirname(settings.databaseFile), "auth-emulator") },
  ).catch((error: unknown) =>
    isPortInUse(error) ? stopWith(portInUseMessage(settings.port)) : Promise.reject(error),
  );
  const lines = [
    "",
    options.webDir
      ? `Nibble is running at ${stack.url}`
      : `The Nibble backend is running at ${stack.url}`,
    `Auth emulator: ${stack.emulator.host}`,
  ];
  if (demoAccount)
    lines.push(`Demo account: ${demoAccount.email}, password ${demoAccount.password}`);
  lines.push("(Ctrl+C stops the backend and the Auth emulator.)");
  console.log(lines.join("\n"));
  const stop = async () => {
    await stack.stop();
    process.exit(0);
  };
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
}
