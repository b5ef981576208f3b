export type CrashReportExtra = Record<string, string | number | boolean | undefined>;

export type CrashReporter = {
  /** Starts reporting; without a DSN nothing is ever sent. */
  init(options: { dsn: string | undefined; ignoreErrors: string[] }): void;
  captureException(error: unknown, extra?: CrashReportExtra): void;
  captureMessage(message: string, extra?: CrashReportExtra): void;
  /** Hands the navigator's root container to the navigation integration, for its breadcrumbs. */
  registerNavigationContainer(container: unknown): void;
  addBreadcrumb(breadcrumb: {
    type?: string;
    category?: string;
    message?: string;
    data?: Record<string, unknown>;
  }): void;
};
