import fs from "node:fs";
import path from "node:path";
import readline from "node:readline/promises";
import { settingsFromEnv } from "../server/src/settings";
import { portIsFree } from "./lib/ports";

// Starting afresh: the local database and the saved sign-in accounts go, after a yes. The next
// start makes a new database with the sample data (and the demo account).
async function reset(): Promise<void> {
  const settings = settingsFromEnv(process.env);
  const dataDir = path.dirname(path.resolve(settings.databaseFile));
  // SQLite's journal files go with the database.
  const databaseFiles = ["", "-wal", "-shm", "-journal"].map(
    (suffix) => `${path.resolve(settings.databaseFile)}${suffix}`,
  );
  const accountsDir = path.join(dataDir, "auth-emulator");
  const present = [...databaseFiles, accountsDir].filter((file) => fs.existsSync(file));
  if (present.length === 0) {
    console.log("There is no local data to delete.");
    return;
  }
  if (!(await portIsFree(settings.port))) {
    console.error(
      `Something runs on port ${settings.port}: stop npm start (or npm run backend) first, so nothing writes while the data goes.`,
    );
    process.exitCode = 1;
    return;
  }
  const prompt = readline.createInterface({ input: process.stdin, output: process.stdout });
  const answer = await prompt
    .question(
      `This deletes every account and everything saved in the local backend:\n${present.map((file) => `  ${path.relative(process.cwd(), file)}`).join("\n")}\nType yes to delete them: `,
    )
    .catch(() => "");
  prompt.close();
  if (answer.trim().toLowerCase() !== "yes") {
    console.log("Nothing was deleted.");
    return;
  }
  for (const file of present) fs.rmSync(file, { recursive: true, force: true });
  console.log("The local data is deleted; the next start begins afresh.");
}

reset().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
