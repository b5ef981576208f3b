const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");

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
]);
