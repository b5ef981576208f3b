const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");

const familyImports = require("./eslint-rules/familyImports");

const testFiles = [
  "**/__tests__/**",
  "**/__mocks__/**",
  "**/testing/**",
  "**/*.test.ts",
  "**/*.test.tsx",
];

// A query or mutation is called in one place, the family's data.ts (or the core's), where its
// fetch policy is written once; screens and components call those hooks.
const graphqlHooksOutsideData = {
  name: "@apollo/client/react",
  importNames: [
    "useQuery",
    "useLazyQuery",
    "useMutation",
    "useSuspenseQuery",
    "useBackgroundQuery",
    "useApolloClient",
    "useSubscription",
  ],
  message: "Call the family's data.ts hook; queries and mutations are written there.",
};

// Text is drawn with the kit's GText and typed into the kit's fields, which carry the app's faces
// and colours; a type import (a ref to an input) is fine.
const rawTextOfReactNative = {
  name: "react-native",
  importNames: ["Text", "TextInput"],
  allowTypeImports: true,
  message: "Draw text with the kit's GText and inputs with its fields (GTextInput, BareTextInput).",
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      "dist/*",
      ".expo/*",
      "node_modules/*",
      "server/data/*",
      "src/api/generated/*",
      "server/src/generated/*",
      "test-results/*",
    ],
  },
  {
    files: ["src/components/**/*.{ts,tsx}", "app/**/*.{ts,tsx}"],
    ignores: [...testFiles, "**/data.ts"],
    rules: {
      "no-restricted-imports": ["error", { paths: [graphqlHooksOutsideData] }],
    },
  },
  {
    // The layers import downwards only: routes, screens, the kit, the core, the contract.
    files: ["src/**/*.{ts,tsx}", "app/**/*.{ts,tsx}"],
    rules: { "import/no-cycle": ["error", { ignoreExternal: true }] },
  },
  {
    files: ["src/core/**/*.{ts,tsx}"],
    ignores: testFiles,
    rules: {
      "@typescript-eslint/no-restricted-imports": [
        "error",
        {
          patterns: [
            {
              group: ["@/components", "@/components/**", "**/components/**"],
              message: "The core imports nothing from the kit or the screens.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ["src/components/**/*.{ts,tsx}"],
    ignores: [...testFiles, "src/components/screens/**"],
    rules: {
      "@typescript-eslint/no-restricted-imports": [
        "error",
        {
          paths: [
            {
              name: "@/core/graphql/client",
              message: "The kit reaches the client through a core service, not the singleton.",
            },
          ],
          patterns: [
            {
              group: ["@/components/screens/**", "./screens/**", "../screens/**"],
              message: "The kit imports nothing from the screens.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ["src/components/screens/**/*.{ts,tsx}"],
    ignores: testFiles,
    rules: {
      "@typescript-eslint/no-restricted-imports": ["error", { paths: [rawTextOfReactNative] }],
    },
  },
  {
    files: ["src/components/screens/**/*.{ts,tsx}"],
    plugins: { nibble: { rules: { "family-imports": familyImports } } },
    rules: { "nibble/family-imports": "error" },
  },
  {
    // A test, and a family's testing/ helpers, may also take another family's testing/ folder.
    files: testFiles.map((pattern) => `src/components/screens/${pattern}`),
    rules: { "nibble/family-imports": ["error", { allowTestingFolders: true }] },
  },
]);
