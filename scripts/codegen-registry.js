// Code generation plugin: the registry of documents keyed by their exact source text.
//
// Each definition is written once, with the node builders of src/api/documentNodes.ts, and every
// document that holds it shares that one object; each source text is the constant its module
// exports, not a copy. The client preset's own documents (in ./graphql) repeat every fragment in
// every document that reaches it, so only its types are taken from there.
const path = require("path");
const { Kind, visit } = require("graphql");

const upperFirst = (text) => text.charAt(0).toUpperCase() + text.slice(1);

// The names under which each document is exported, as the client preset names them.
const constantName = (definition) =>
  definition.kind === Kind.FRAGMENT_DEFINITION
    ? `${definition.name.value}FragmentDoc`
    : `${upperFirst(definition.name.value)}Document`;

const definitionConstant = (name) => `${name}Definition`;
const textsNamespace = (location) => `${path.basename(location, path.extname(location))}Texts`;

const json = (value) => JSON.stringify(value);

function withoutLocations(node) {
  return JSON.parse(JSON.stringify(node, (key, value) => (key === "loc" ? undefined : value)));
}

function emitType(type) {
  switch (type.kind) {
    case Kind.NAMED_TYPE:
      return `named(${json(type.name.value)})`;
    case Kind.NON_NULL_TYPE:
      return `nonNull(${emitType(type.type)})`;
    case Kind.LIST_TYPE:
      return `list(${emitType(type.type)})`;
  }
  throw new Error(`Unknown type node ${type.kind}`);
}

function emitValue(value) {
  switch (value.kind) {
    case Kind.VARIABLE:
      return `variable(${json(value.name.value)})`;
    case Kind.ENUM:
      return `enumValue(${json(value.value)})`;
    case Kind.OBJECT:
      return `object({ ${value.fields.map((item) => `${json(item.name.value)}: ${emitValue(item.value)}`).join(", ")} })`;
    default:
      // Literals the documents do not use are written out as the parser gives them.
      return json(withoutLocations(value));
  }
}

const hasDirectives = (node) => (node.directives ?? []).length > 0;

function emitSelections(selectionSet) {
  return `[${selectionSet.selections.map(emitSelection).join(", ")}]`;
}

function emitSelection(selection) {
  if (hasDirectives(selection)) return json(withoutLocations(selection));
  switch (selection.kind) {
    case Kind.FIELD: {
      const options = [];
      if (selection.alias) options.push(`alias: ${json(selection.alias.value)}`);
      if ((selection.arguments ?? []).length > 0) {
        const values = selection.arguments.map(
          (argument) => `${json(argument.name.value)}: ${emitValue(argument.value)}`,
        );
        options.push(`arguments: { ${values.join(", ")} }`);
      }
      if (selection.selectionSet) {
        options.push(`selections: ${emitSelections(selection.selectionSet)}`);
      }
      const name = json(selection.name.value);
      return options.length > 0 ? `field(${name}, { ${options.join(", ")} })` : `field(${name})`;
    }
    case Kind.FRAGMENT_SPREAD:
      return `spread(${json(selection.name.value)})`;
    case Kind.INLINE_FRAGMENT:
      if (!selection.typeCondition) return json(withoutLocations(selection));
      return `inlineFragment(${json(selection.typeCondition.name.value)}, ${emitSelections(selection.selectionSet)})`;
  }
  throw new Error(`Unknown selection node ${selection.kind}`);
}

function emitDefinition(definition) {
  if (hasDirectives(definition)) return json(withoutLocations(definition));
  if (definition.kind === Kind.FRAGMENT_DEFINITION) {
    return `fragment(${json(definition.name.value)}, ${json(definition.typeCondition.name.value)}, ${emitSelections(definition.selectionSet)})`;
  }
  const variables = (definition.variableDefinitions ?? []).map((variableDefinition) => {
    if (variableDefinition.defaultValue || hasDirectives(variableDefinition)) {
      return json(withoutLocations(variableDefinition));
    }
    return `variableDefinition(${json(variableDefinition.variable.name.value)}, ${emitType(variableDefinition.type)})`;
  });
  return `operation(${json(definition.operation)}, ${json(definition.name.value)}, [${variables.join(", ")}], ${emitSelections(definition.selectionSet)})`;
}

const spreadNames = (node) => {
  const names = [];
  visit(node, {
    FragmentSpread: (spread) => {
      names.push(spread.name.value);
    },
  });
  return names;
};

/** The fragments a definition reaches, directly or through other fragments, each once. */
function reachableFragments(main, fragmentsByName) {
  const found = [];
  const pending = spreadNames(main);
  while (pending.length > 0) {
    const name = pending.shift();
    if (found.includes(name)) continue;
    const fragment = fragmentsByName.get(name);
    if (!fragment) throw new Error(`${main.name.value} spreads the unregistered fragment ${name}`);
    found.push(name);
    pending.push(...spreadNames(fragment));
  }
  return found;
}

module.exports = {
  plugin(_schema, documents, _config, info) {
    const outputDir = path.dirname(path.resolve(info.outputFile));
    const entries = documents.map(({ rawSDL, document, location }) => {
      const [main, ...rest] = document.definitions;
      if (rest.length > 0 || !main.name) {
        throw new Error(`A source text must hold one named definition:\n${rawSDL}`);
      }
      return { main, rawSDL, location };
    });
    const fragmentsByName = new Map(
      entries
        .filter(({ main }) => main.kind === Kind.FRAGMENT_DEFINITION)
        .map(({ main }) => [main.name.value, main]),
    );
    const modules = [...new Set(entries.map(({ location }) => location))].sort();

    const imports = modules.map((location) => {
      const relative = path.relative(outputDir, path.resolve(location)).replace(/\.tsx?$/, "");
      return `import * as ${textsNamespace(location)} from ${json(relative)};`;
    });
    const definitions = entries.map(
      ({ main }) => `const ${definitionConstant(main.name.value)} = ${emitDefinition(main)};`,
    );
    const constants = entries.map(({ main }) => {
      const held = [main.name.value, ...reachableFragments(main, fragmentsByName)];
      const name = constantName(main);
      return `export const ${name} = document(${held.map(definitionConstant).join(", ")}) as typeof types.${name};`;
    });
    const sourceText = ({ main, location }) =>
      `${textsNamespace(location)}.${main.name.value}Source`;
    const registered = entries.map(
      (entry) => `  [${sourceText(entry)}, ${constantName(entry.main)}],`,
    );
    const registryType = entries.map((entry) => {
      const kind = entry.main.kind === Kind.FRAGMENT_DEFINITION ? "fragment" : entry.main.operation;
      const text = sourceText(entry);
      return `  readonly [${text}]: RegistryEntry<${json(entry.main.name.value)}, ${json(kind)}, typeof ${text}, typeof ${constantName(entry.main)}>;`;
    });

    return [
      "/* eslint-disable */",
      "// Generated by scripts/codegen-registry.js from the documents in src/api; do not edit.",
      'import type * as types from "./graphql";',
      'import * as nodes from "../documentNodes";',
      'import type { RegistryEntry } from "../documentNodes";',
      ...imports,
      "",
      "// The contract's types; its documents are the ones below.",
      'export type * from "./graphql";',
      "",
      "// Local names, so that the minifier shortens the thousands of calls below.",
      "const { document, enumValue, field, fragment, inlineFragment, list, named, nonNull, object, operation, spread, variable, variableDefinition } = nodes;",
      "",
      ...definitions,
      "",
      ...constants,
      "",
      "export const documentsBySourceText = nodes.registryOf([",
      ...registered,
      "]) as {",
      ...registryType,
      "};",
      "",
    ].join("\n");
  },
};
