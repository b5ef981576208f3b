// Fails when the texts the code passes to the translate function and the keys of the translation
// tables differ, listing each text to add to all five tables or to remove from them.
import path from "path";

import { buildTranslationTables } from "../src/translations/allTables";
import { appProgram, extractTranslationKeys } from "./lib/translationKeys";
import { compareKeySets } from "./lib/translationKeySets";

const root = path.resolve(__dirname, "..");
// Any address will do: the two keys that hold it are formed from it on both sides.
const supportAddress = "support@example.test";

const { program, files } = appProgram(root);
const uses = extractTranslationKeys(program, files, {
  keyTypeFile: path.join(root, "src/translations/types.ts"),
  keyTypeName: "TranslationKey",
  templateFill: supportAddress,
});
const tables = buildTranslationTables(supportAddress);
const report = compareKeySets(uses, tables, (file) => path.relative(root, file));

if (report) {
  console.error(report);
  process.exit(1);
}
