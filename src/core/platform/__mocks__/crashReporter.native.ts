import type { CrashReporter, CrashReportExtra } from "../crashReporter.types";

// Records what would be reported, for tests.
export const reported: { error?: unknown; message?: string; extra?: CrashReportExtra }[] = [];

export const registeredContainers: unknown[] = [];

export const crashReporter: CrashReporter = {
  init() {},
  captureException(error, extra) {
    reported.push({ error, extra });
  },
  captureMessage(message, extra) {
    reported.push({ message, extra });
  },
  wrap: (root) => root,
  registerNavigationContainer(container) {
    registeredContainers.push(container);
  },
  addBreadcrumb() {},
};
