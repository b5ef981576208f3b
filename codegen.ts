import type { CodegenConfig } from "@graphql-codegen/cli";

// Every document is a template literal in src/api marked with this comment. The marker differs from
// the usual "GraphQL" one so that Prettier leaves the texts alone: the registry keys on them exactly.
const documentMarker = "GraphQL document";

const config: CodegenConfig = {
  schema: "schema.graphql",
  documents: ["src/api/*.ts"],
  pluckConfig: { gqlMagicComment: documentMarker, globalGqlIdentifierName: [] },
  ignoreNoDocuments: false,
  generates: {
    "src/api/generated/": {
      preset: "client",
      presetConfig: { fragmentMasking: false, gqlTagName: "clientPresetGraphql" },
      config: { useTypeImports: true, enumType: "string-literal" },
    },
    "src/api/generated/registry.ts": {
      plugins: ["./scripts/codegen-registry.js"],
    },
  },
};

export default config;
