// Date code must meet real daylight-saving offsets; workers inherit this from the parent.
process.env.TZ = "Europe/Oslo";

/** @type {import('jest').Config} */
module.exports = {
  // The first test of a file also pays for loading React Native and the app's modules, which on a
  // busy machine takes longer than Jest's default 5 s (seen: over 20 s at a load of 30).
  testTimeout: 60_000,
  // Half the cores: the server tests each start an Auth emulator, and with every core taken those
  // starts and the timing tests fall behind on a shared machine; the run is no slower for it.
  maxWorkers: "50%",
  // The full test command wants only the failures and the totals; a run by hand shows each file.
  reporters: process.env.JEST_FAILURES_ONLY ? [["summary", { summaryThreshold: 0 }]] : ["default"],
  projects: [
    {
      displayName: "app",
      preset: "jest-expo/android",
      // Gestures without their native part (the library's fakes): the callbacks run as the tests
      // feed the gestures.
      setupFiles: ["react-native-gesture-handler/jestSetup.js"],
      setupFilesAfterEnv: ["<rootDir>/jest.setup.ts"],
      testEnvironment: "<rootDir>/jest/appTestEnvironment.js",
      resolver: "<rootDir>/jest/resolver.js",
      globals: { drawsComponents: true },
      roots: ["<rootDir>/src", "<rootDir>/app"],
      moduleNameMapper: {
        "^@/(.*)$": "<rootDir>/src/$1",
        // Animations and worklets without their native parts, as their packages ship them for tests.
        "^react-native-reanimated$": "<rootDir>/node_modules/react-native-reanimated/mock",
        "^react-native-worklets$": "<rootDir>/node_modules/react-native-worklets/lib/module/mock",
      },
      // Some packages, such as d3's, ship only ES modules in .mjs files, which the preset leaves as they are.
      transform: { "\\.mjs$": "babel-jest" },
      transformIgnorePatterns: [
        "node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@apollo/client|jotai|d3-.*|internmap|i18next|react-i18next|@zxing/.*|standard-navigation|@portabletext/.*|@sanity/.*|@noble/.*|@formatjs/.*))",
      ],
    },
    {
      displayName: "scripts",
      testEnvironment: "node",
      roots: ["<rootDir>/scripts", "<rootDir>/eslint-rules"],
      testMatch: ["**/__tests__/**/*.test.ts"],
      setupFilesAfterEnv: ["<rootDir>/jest.setup.ts"],
      transform: { "^.+\\.ts$": ["babel-jest", { presets: [["babel-preset-expo"]] }] },
    },
    {
      displayName: "server",
      testEnvironment: "node",
      // One Auth emulator for the run's files, which each start their own backend on it.
      globalSetup: "<rootDir>/server/test/support/globalSetup.ts",
      globalTeardown: "<rootDir>/server/test/support/globalTeardown.ts",
      setupFilesAfterEnv: ["<rootDir>/jest.setup.ts"],
      roots: ["<rootDir>/server"],
      transform: { "^.+\\.ts$": ["babel-jest", { presets: [["babel-preset-expo"]] }] },
    },
  ],
};
