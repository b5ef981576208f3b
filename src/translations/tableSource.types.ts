import type { TableLanguage } from "./index";
import type { WrittenTable } from "./types";

export type TableSource = {
  /** The table if the bundle already holds it, so the first render needs no wait for it. */
  bundled(language: TableLanguage): WrittenTable | undefined;
  /** The table, fetched first where the build loads it on demand. */
  load(language: TableLanguage): Promise<WrittenTable>;
};
