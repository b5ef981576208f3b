// Every dependency is pinned to one version, so a fresh clone installs what was tested.
import { readFileSync } from "node:fs";

const manifest = JSON.parse(readFileSync("package.json", "utf8")) as Record<
  string,
  Record<string, string> | undefined
>;
const exactVersion = /^\d+\.\d+\.\d+(-[0-9A-Za-z.-]+)?$/;
const loose = ["dependencies", "devDependencies", "optionalDependencies"].flatMap((section) =>
  Object.entries(manifest[section] ?? {})
    .filter(([, spec]) => !exactVersion.test(spec))
    .map(([name, spec]) => `${section}: ${name} ${spec}`),
);
if (loose.length > 0) {
  console.error(`Not pinned to one version:\n${loose.join("\n")}`);
  process.exit(1);
}
