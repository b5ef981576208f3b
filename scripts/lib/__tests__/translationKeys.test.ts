import fs from "fs";
import os from "os";
import path from "path";
import ts from "typescript";

import { compareKeySets } from "../translationKeySets";
import { extractTranslationKeys } from "../translationKeys";

const keyModule = `
export type TranslationKey =
  | "Save" | "Cancel" | "Low" | "High" | "Stool" | "Liquid" | "Hidden" | "{{count}} minutes"
  | \`Write to \${string} for help.\`;
export type Translate = (key: TranslationKey, options?: Record<string, unknown>) => string;
export const supportKey = (address: string) => \`Write to \${address} for help.\` as const;
`;

// Each case is one module of the fixture program and the keys it hands to the translate function.
const cases: [name: string, code: string, keys: string[]][] = [
  ["a literal argument", `export const f = (t: Translate) => t("Save");`, ["Save"]],
  [
    "both branches of a conditional argument",
    `export const f = (t: Translate, ok: boolean) => t(ok ? "Save" : "Cancel");`,
    ["Save", "Cancel"],
  ],
  [
    "a constant list indexed at the call",
    `const levels = ["Low", "High"] as const;
     export const f = (t: Translate, i: 0 | 1) => t(levels[i]);`,
    ["Low", "High"],
  ],
  [
    "a constant named in a field typed as a key",
    `const stoolText = "Stool";
     export const texts: { name: TranslationKey }[] = [{ name: stoolText }, { name: "Liquid" }];`,
    ["Stool", "Liquid"],
  ],
  [
    "a counted text and its plural twin",
    `export const f = (t: Translate, count: number) => t("{{count}} minutes", { count });`,
    ["{{count}} minutes", "{{count}} minutes_other"],
  ],
  [
    "a key formed from a setting, with the setting's place filled",
    `export const f = (t: Translate) => t(supportKey("x@y.z"));`,
    ["Write to ADDRESS for help."],
  ],
  [
    "no texts that only look like keys",
    `export const label = "Hidden";
     export const log = (text: string) => text;
     log("Save");
     export const f = (t: Translate, key: TranslationKey) => t(key);`,
    [],
  ],
];

const folder = fs.mkdtempSync(path.join(os.tmpdir(), "translation-keys-"));
afterAll(() => fs.rmSync(folder, { recursive: true, force: true }));

const keyFile = path.join(folder, "keys.ts");
fs.writeFileSync(keyFile, keyModule);
const caseFiles = cases.map(([, code], index) => {
  const file = path.join(folder, `case${index}.ts`);
  fs.writeFileSync(
    file,
    `import { supportKey, type Translate, type TranslationKey } from "./keys";\n${code}\n`,
  );
  return file;
});
const program = ts.createProgram({
  rootNames: [keyFile, ...caseFiles],
  options: { strict: true, noEmit: true, target: ts.ScriptTarget.ES2022 },
});
const keysOf = (file: string) =>
  extractTranslationKeys(program, [program.getSourceFile(file)!], {
    keyTypeFile: keyFile,
    keyTypeName: "TranslationKey",
    templateFill: "ADDRESS",
  }).map((use) => use.key);

describe("translation key extraction", () => {
  it("reads a fixture that compiles", () => {
    const problems = ts
      .getPreEmitDiagnostics(program)
      .map((diagnostic) => ts.flattenDiagnosticMessageText(diagnostic.messageText, "\n"));
    expect(problems).toEqual([]);
  });

  test.each(cases.map(([name, , keys], index) => [name, caseFiles[index], keys] as const))(
    "finds %s",
    (_name, file, keys) => {
      expect([...new Set(keysOf(file))].sort()).toEqual([...keys].sort());
    },
  );
});

describe("key set comparison", () => {
  const uses = [
    { key: "Save", file: "a.ts", line: 3 },
    { key: "Cancel", file: "b.ts", line: 7 },
  ];

  it("agrees when every table holds exactly the texts in use", () => {
    const table = { Cancel: "Avbryt", Save: "Lagre" };
    expect(compareKeySets(uses, { nb: table, sv: table })).toBeUndefined();
  });

  it("names each missing text with where it is used and which tables lack it, and each unused key", () => {
    const report = compareKeySets(uses, {
      nb: { Cancel: "Avbryt", Save: "Lagre", Old: "Gammel" },
      sv: { Save: "Spara" },
    });
    expect(report).toContain('"Cancel"\n    used at b.ts:7; missing from sv');
    expect(report).toContain('"Old"\n    in nb');
    expect(report).not.toContain('"Save"');
  });
});
