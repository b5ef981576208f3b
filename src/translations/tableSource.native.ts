import { writtenTables } from "./allTables";
import type { TableSource } from "./tableSource.types";

// One bundle on the phone: every table is in it, and the start language is there at once.
export const tableSource = {
  bundled: (language) => writtenTables[language],
  load: async (language) => writtenTables[language],
} satisfies TableSource;
