// React Native's resolver (the preset's), with Reanimated's resolver in front: under Jest,
// Reanimated's files that need its native module resolve to their web forms, as its tests do.
const reactNativeResolver = require("@react-native/jest-preset/jest/resolver.js");
const reanimatedResolver = require("react-native-reanimated/jest/resolver");

module.exports = (request, options) =>
  reanimatedResolver(request, {
    ...options,
    defaultResolver: (next, nextOptions) =>
      reactNativeResolver(next, { ...nextOptions, defaultResolver: options.defaultResolver }),
  });
