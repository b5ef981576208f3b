import { spawnSync } from "node:child_process";
import { startStack } from "./lib/stack";

// One command for a newcomer: build the web app, then serve it with the backend and sign-in behind it.
async function main() {
  if (!process.argv.includes("--no-build")) {
    console.log("Building the web app…");
    const build = spawnSync("npx", ["expo", "export", "-p", "web", "--output-dir", "dist"], {
      stdio: "inherit",
    });
    if (build.status !== 0) process.exit(build.status ?? 1);
  }
  const stack = await startStack({ port: Number(process.env.PORT ?? 4000), webDir: "dist" });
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
