import * as Sentry from "@sentry/react-native";
import type { CrashReporter } from "./crashReporter.types";

// Credentials travel in these request headers; they never belong in a report.
const SECRET_HEADERS = ["authorization", "x-firebase-appcheck"];

export const crashReporter: CrashReporter = {
  init({ dsn, ignoreErrors }) {
    Sentry.init({
      dsn,
      enabled: Boolean(dsn),
      ignoreErrors,
      sendDefaultPii: false,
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
  addBreadcrumb(breadcrumb) {
    Sentry.addBreadcrumb(breadcrumb);
  },
};
