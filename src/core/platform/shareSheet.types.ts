/** A text message, with the subject and the address where the content has them. */
export type ShareContent = { title?: string; message: string; url?: string };

/** What the sheet reports: shared (with the target, when the platform names one) or dismissed. */
export type ShareOutcome = { action: "shared"; activityType?: string } | { action: "dismissed" };

export type ShareSheet = {
  /** Rejects when the sheet fails. */
  share(content: ShareContent): Promise<ShareOutcome>;
};
