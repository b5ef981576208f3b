import type { CrashReporter } from "./crashReporter.types";

// The web build only runs locally and in browser tests: reports go to the console in development.
const log = (...args: unknown[]) => {
  if (__DEV__) console.warn(...args);
};

export const crashReporter: CrashReporter = {
  init() {},
  captureException(error, extra) {
    log("Captured exception", error, extra ?? "");
  },
  captureMessage(message, extra) {
    log("Captured message", message, extra ?? "");
  },
  wrap: (root) => root,
  registerNavigationContainer() {},
  addBreadcrumb() {},
};
