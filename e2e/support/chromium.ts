import { execFileSync } from "node:child_process";
import fs from "node:fs";

/** Debian's chromium, or the browser a CHROMIUM_PATH setting names; never a downloaded build. */
export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) {
    if (!fs.existsSync(fromSetting))
      throw new Error(`CHROMIUM_PATH points at nothing: ${fromSetting}`);
    return fromSetting;
  }
  for (const name of ["chromium", "chromium-browser"]) {
    try {
      return execFileSync("which", [name], { encoding: "utf8" }).trim();
    } catch {
      // Try the next name.
    }
  }
  throw new Error(
    "No Chromium found on PATH: install it (apt-get install -y chromium) or set CHROMIUM_PATH.",
  );
}
