// Fails when a module outside the contract writes a GraphQL text that the registry does not hold:
// such a call site would silently receive the empty document.
import fs from "fs";
import path from "path";

import { documentsBySourceText } from "../src/api/generated/registry";
import { unregisteredTexts } from "./lib/callSites";

const root = path.resolve(__dirname, "..");
const searchedFolders = ["app", "src"];
const skippedFolders = new Set([path.join(root, "src", "api"), path.join(root, "node_modules")]);

function* sourceFiles(folder: string): Generator<string> {
  if (!fs.existsSync(folder) || skippedFolders.has(folder)) return;
  for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
    const entryPath = path.join(folder, entry.name);
    // Test fixtures are not call sites of the app.
    if (entry.isDirectory()) {
      if (entry.name !== "__tests__") yield* sourceFiles(entryPath);
    } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
      yield entryPath;
    }
  }
}

const unregistered = searchedFolders
  .flatMap((folder) => [...sourceFiles(path.join(root, folder))])
  .flatMap((file) =>
    unregisteredTexts(file, fs.readFileSync(file, "utf8"), documentsBySourceText).map(
      (text) => `${path.relative(root, file)}: ${JSON.stringify(text)}`,
    ),
  );

if (unregistered.length > 0) {
  console.error(`GraphQL texts that are not registered:\n${unregistered.join("\n")}`);
  process.exit(1);
}
