import { config } from "@/core/config";
import { crashReporter } from "@/core/platform/crashReporter";
import type { CrashReportExtra } from "@/core/platform/crashReporter.types";

export function initCrashReporting(): void {
  crashReporter.init({
    dsn: config.crashReportingDsn,
    ignoreErrors: ["Non-Error exception captured"],
  });
}

/** Reports an error. Never pass request variables or tokens in `extra`. */
export function captureException(error: unknown, extra?: CrashReportExtra): void {
  crashReporter.captureException(error, extra);
}

export function captureMessage(message: string, extra?: CrashReportExtra): void {
  crashReporter.captureMessage(message, extra);
}

/** Wraps a root component so crash reports carry its render profile and touch breadcrumbs. */
export const wrapWithCrashReporting = crashReporter.wrap;
