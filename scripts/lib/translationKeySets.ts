import type { KeyUse } from "./translationKeys";

/**
 * What differs between the texts the code passes and the tables' keys, in words a developer can
 * act on; nothing when they agree.
 */
export function compareKeySets(
  uses: readonly KeyUse[],
  tables: Readonly<Record<string, Readonly<Record<string, string>>>>,
  showFile: (file: string) => string = (file) => file,
): string | undefined {
  const firstUse = new Map<string, string>();
  for (const use of uses) {
    if (!firstUse.has(use.key)) firstUse.set(use.key, `${showFile(use.file)}:${use.line}`);
  }
  const languages = Object.keys(tables);
  const holding = (key: string) =>
    languages.filter((language) => Object.hasOwn(tables[language], key));

  const missing = [...firstUse].flatMap(([key, where]) => {
    const lacking = languages.filter((language) => !Object.hasOwn(tables[language], key));
    return lacking.length > 0
      ? [`  ${JSON.stringify(key)}\n    used at ${where}; missing from ${lacking.join(", ")}`]
      : [];
  });
  const allKeys = new Set(languages.flatMap((language) => Object.keys(tables[language])));
  const unused = [...allKeys]
    .filter((key) => !firstUse.has(key))
    .map((key) => `  ${JSON.stringify(key)}\n    in ${holding(key).join(", ")}`);

  const sections: string[] = [];
  if (missing.length > 0) {
    sections.push(
      `${missing.length} texts passed to t are missing from translation tables in ` +
        `src/translations (add each in code-point order):\n${missing.join("\n")}`,
    );
  }
  if (unused.length > 0) {
    sections.push(
      `${unused.length} table keys are passed to t nowhere (remove them from every table):\n` +
        unused.join("\n"),
    );
  }
  return sections.length > 0 ? sections.join("\n\n") : undefined;
}
