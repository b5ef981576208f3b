/** @type {import('jest').Config} */
module.exports = {
  projects: [
    {
      displayName: "app",
      preset: "jest-expo/android",
      roots: ["<rootDir>/src", "<rootDir>/app"],
      setupFiles: ["<rootDir>/jest.setup.js"],
      moduleNameMapper: { "^@/(.*)$": "<rootDir>/src/$1" },
      transformIgnorePatterns: [
        "node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@apollo/client|jotai|d3-.*|internmap|i18next|react-i18next|@zxing/.*))",
      ],
    },
    {
      displayName: "server",
      testEnvironment: "node",
      roots: ["<rootDir>/server"],
      transform: { "^.+\\.ts$": ["babel-jest", { presets: [["babel-preset-expo"]] }] },
    },
  ],
};
