// Builds better-sqlite3 for the Node that runs the project's scripts (the `node` dev dependency),
// whatever Node ran the install. Its own install script is off (package.json `allowScripts`):
// with no network for its prebuilt binaries it compiles against the headers npm is set to use,
// which are those of the machine's Node, and the addon then fails to load under the project's.
// The headers of the project's Node come from the registry's package of that Node build.
import { execFileSync } from "node:child_process";
import { existsSync, mkdirSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";

const addon = path.resolve("node_modules/better-sqlite3");

function loads(): boolean {
  try {
    execFileSync(
      process.execPath,
      ["-e", `new (require(${JSON.stringify(addon)}))(":memory:").close()`],
      { stdio: "ignore" },
    );
    return true;
  } catch {
    return false;
  }
}

/** The registry's package of this Node build, as the `node` package names it. */
function nodeBuildPackage(): string {
  const platform = process.platform === "win32" ? "win" : process.platform;
  const prefix = process.platform === "darwin" && process.arch === "arm64" ? "node-bin" : "node";
  return `${prefix}-${platform}-${process.arch}@${process.versions.node}`;
}

/** A folder with `include/node` of the running Node, for node-gyp's `--nodedir`. */
function nodeHeaders(): string {
  const dir = path.resolve("node_modules/.cache/node-headers", process.version);
  if (existsSync(path.join(dir, "include/node/node_version.h"))) return dir;
  const download = mkdtempSync(path.join(tmpdir(), "node-headers-"));
  try {
    const tarball = execFileSync(
      "npm",
      ["pack", nodeBuildPackage(), "--silent", "--pack-destination", download],
      { encoding: "utf8" },
    ).trim();
    mkdirSync(dir, { recursive: true });
    execFileSync("tar", [
      "-xzf",
      path.join(download, tarball),
      "-C",
      dir,
      "--strip-components=1",
      "package/include",
    ]);
  } finally {
    rmSync(download, { recursive: true, force: true });
  }
  return dir;
}

function build() {
  const nodeGyp = process.env.npm_config_node_gyp;
  if (!nodeGyp) throw new Error("Run through npm (npm install), which names its node-gyp.");
  try {
    // node-gyp takes npm's settings from the environment over its own arguments.
    execFileSync(process.execPath, [nodeGyp, "rebuild", "--release"], {
      cwd: addon,
      env: { ...process.env, npm_config_nodedir: nodeHeaders() },
      stdio: "pipe",
    });
  } catch (error) {
    // The compiler's output is shown only when the build fails.
    const { stdout, stderr } = error as { stdout?: Buffer; stderr?: Buffer };
    process.stderr.write(`${stdout ?? ""}${stderr ?? ""}`);
    throw error;
  }
}

if (existsSync(addon) && !loads()) {
  build();
  if (!loads()) {
    console.error(`better-sqlite3 was built but does not load in Node ${process.version}.`);
    process.exit(1);
  }
}
