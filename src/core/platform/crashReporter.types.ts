export type CrashReportExtra = Record<string, string | number | boolean | undefined>;

export type CrashReporter = {
  /** Starts reporting; without a DSN nothing is ever sent. */
  init(options: { dsn: string | undefined; ignoreErrors: string[] }): void;
  captureException(error: unknown, extra?: CrashReportExtra): void;
  captureMessage(message: string, extra?: CrashReportExtra): void;
  addBreadcrumb(breadcrumb: {
    type?: string;
    category?: string;
    message?: string;
    data?: Record<string, unknown>;
  }): void;
};
