// Code generation plugin: the registry of documents keyed by their exact source text.
const { Kind } = require("graphql");

const upperFirst = (text) => text.charAt(0).toUpperCase() + text.slice(1);

// The names under which the client preset exports each document.
const constantName = (definition) =>
  definition.kind === Kind.FRAGMENT_DEFINITION
    ? `${definition.name.value}FragmentDoc`
    : `${upperFirst(definition.name.value)}Document`;

module.exports = {
  plugin(_schema, documents) {
    const entries = documents.map(({ rawSDL, document }) => {
      const [main, ...rest] = document.definitions;
      if (rest.length > 0 || !main.name) {
        throw new Error(`A source text must hold one named definition:\n${rawSDL}`);
      }
      const kind = main.kind === Kind.FRAGMENT_DEFINITION ? "fragment" : main.operation;
      const text = JSON.stringify(rawSDL);
      return `  ${text}: {\n    name: ${JSON.stringify(main.name.value)},\n    kind: ${JSON.stringify(kind)},\n    sourceText: ${text},\n    document: types.${constantName(main)},\n  },`;
    });
    return [
      'import * as types from "./graphql";',
      "",
      "export const documentsBySourceText = {",
      ...entries,
      "} as const;",
      "",
    ].join("\n");
  },
};
