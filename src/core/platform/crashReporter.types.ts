import type { ComponentType } from "react";

export type CrashReportExtra = Record<string, string | number | boolean | undefined>;

export type CrashReporter = {
  /** Starts reporting; without a DSN nothing is ever sent. */
  init(options: { dsn: string | undefined; ignoreErrors: string[] }): void;
  captureException(error: unknown, extra?: CrashReportExtra): void;
  captureMessage(message: string, extra?: CrashReportExtra): void;
  /** Wraps the signed-in area's root so reports carry its render profile and touch breadcrumbs. */
  wrap<P extends Record<string, unknown>>(root: ComponentType<P>): ComponentType<P>;
  /** Hands the navigator's root container to the navigation integration, for its breadcrumbs. */
  registerNavigationContainer(container: unknown): void;
  addBreadcrumb(breadcrumb: {
    type?: string;
    category?: string;
    message?: string;
    data?: Record<string, unknown>;
  }): void;
};
