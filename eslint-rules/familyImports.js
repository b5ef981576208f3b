const path = require("node:path");

const screensDir = path.join("src", "components", "screens");

/** The family folder a path lies in, and the rest of the path inside it. */
function familyOf(filePath) {
  const relative = path.relative(screensDir, filePath);
  if (relative.startsWith("..") || path.isAbsolute(relative)) return undefined;
  const [family, ...rest] = relative.split(path.sep);
  return rest.length === 0 ? undefined : { family, rest: rest.join("/") };
}

// A screen family takes from another only what that family's index.ts exports, so a family can
// reorganise its files without its users noticing. Tests may also take another family's testing/
// folder, the fixtures and fakes that family keeps for the tests of others.
module.exports = {
  meta: {
    type: "problem",
    docs: { description: "Imports from another screen family go through its index.ts." },
    schema: [
      {
        type: "object",
        properties: { allowTestingFolders: { type: "boolean" } },
        additionalProperties: false,
      },
    ],
    messages: {
      deepImport:
        "Import from '{{target}}' through its index.ts ('@/components/screens/{{target}}'), and export what is needed there.",
      deepImportInTest:
        "Import from '{{target}}' through its index.ts ('@/components/screens/{{target}}') or its testing/ folder, and keep what other families' tests need there.",
    },
  },
  create(context) {
    const file = familyOf(path.relative(context.cwd, context.filename));
    if (!file) return {};
    const allowTestingFolders = context.options[0]?.allowTestingFolders === true;
    const directory = path.dirname(path.relative(context.cwd, context.filename));

    function check(node) {
      const source = node.source;
      if (!source || typeof source.value !== "string") return;
      const specifier = source.value;
      let target;
      if (specifier.startsWith("@/")) target = path.join("src", specifier.slice(2));
      else if (specifier.startsWith(".")) target = path.join(directory, specifier);
      else return;
      const imported = familyOf(target);
      if (!imported || imported.family === file.family) return;
      if (imported.rest === "index") return;
      const inTesting = imported.rest === "testing" || imported.rest.startsWith("testing/");
      if (allowTestingFolders && inTesting) return;
      context.report({
        node: source,
        messageId: allowTestingFolders ? "deepImportInTest" : "deepImport",
        data: { target: imported.family },
      });
    }

    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};
