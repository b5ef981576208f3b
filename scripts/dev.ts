import { spawn, type ChildProcess } from "node:child_process";
import { expoCli, launch } from "./lib/launch";

// The backend with the app's development server (hot reload) in front of it: for changing the
// app. The development server's page calls the backend on its own origin, which is allowed here.
const devServerPort = Number(process.env.DEV_SERVER_PORT ?? 8081);
const devServerOrigins = [`http://localhost:${devServerPort}`, `http://127.0.0.1:${devServerPort}`];
process.env.CORS_ORIGINS = [process.env.CORS_ORIGINS, ...devServerOrigins]
  .filter(Boolean)
  .join(",");

let devServer: ChildProcess | null = null;

async function stopDevServer(): Promise<void> {
  const running = devServer;
  if (!running || running.exitCode !== null || running.signalCode !== null) return;
  const exited = new Promise((resolve) => running.once("exit", resolve));
  running.kill("SIGTERM");
  const killLater = setTimeout(() => running.kill("SIGKILL"), 10_000);
  await exited;
  clearTimeout(killLater);
}

launch({
  buildWeb: false,
  webDir: null,
  command: "npm run dev",
  extraLines: () => [`The app's development server: http://localhost:${devServerPort}`],
  beforeStop: stopDevServer,
})
  .then((stack) => {
    const backendUrl = stack.url;
    // Expo's own command, not npx: a stop must reach the process that serves.
    devServer = spawn(
      process.execPath,
      [expoCli, "start", "--web", "--port", String(devServerPort)],
      {
        stdio: "inherit",
        env: {
          ...process.env,
          EXPO_PUBLIC_API_URL: backendUrl,
          EXPO_PUBLIC_STATUS_API_URL: backendUrl,
        },
      },
    );
    // The development server ending (q, or a crash) ends the backend too.
    devServer.once("exit", () => process.kill(process.pid, "SIGTERM"));
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
