// The environment of the app's component tests: React Native's own, plus unmounting what a test
// drew the moment its body ends. A list's cell batching or a deferred section runs on a timer;
// left mounted until the clean-up hooks, such a timer can fire in the gap after the body and
// update the screen outside act(), which fails the test on a busy machine and never on a quiet one.
const ReactNativeEnvironment = require("@react-native/jest-preset/jest/react-native-env.js");

module.exports = class AppTestEnvironment extends ReactNativeEnvironment {
  async handleTestEvent(event) {
    if (event.name === "test_fn_success" || event.name === "test_fn_failure") {
      await this.global.unmountDrawnAfterTest?.();
    }
  }
};
