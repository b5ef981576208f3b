import * as Sentry from "@sentry/react-native";
import type { CrashReporter } from "./crashReporter.types";

// Credentials travel in these request headers; they never belong in a report.
const SECRET_HEADERS = ["authorization", "x-firebase-appcheck"];

// Created once with the module; the root layout registers the navigator's container with it.
const navigationIntegration = Sentry.reactNavigationIntegration({
  enableTimeToInitialDisplay: true,
});

export const crashReporter: CrashReporter = {
  init({ dsn, ignoreErrors }) {
    Sentry.init({
      dsn,
      enabled: Boolean(dsn),
      ignoreErrors,
      sendDefaultPii: false,
      integrations: [navigationIntegration],
      beforeSend(event) {
        const headers = event.request?.headers;
        if (headers) {
          for (const name of Object.keys(headers)) {
            if (SECRET_HEADERS.includes(name.toLowerCase())) delete headers[name];
          }
        }
        return event;
      },
    });
  },
  captureException(error, extra) {
    Sentry.captureException(error, extra ? { extra } : undefined);
  },
  captureMessage(message, extra) {
    Sentry.captureMessage(message, extra ? { extra } : undefined);
  },
  wrap(root) {
    return Sentry.wrap(root);
  },
  registerNavigationContainer(container) {
    navigationIntegration.registerNavigationContainer(container);
  },
  addBreadcrumb(breadcrumb) {
    Sentry.addBreadcrumb(breadcrumb);
  },
};
