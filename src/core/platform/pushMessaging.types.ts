export type ForegroundPushMessage = {
  messageId?: string;
  title?: string;
  body?: string;
};

export type PushMessaging = {
  /** The device's push registration token, or null where there is none. */
  getToken(): Promise<string | null>;
  /** Push messages that arrive while the app is in the foreground; returns the unsubscribe. */
  onForegroundMessage(listener: (message: ForegroundPushMessage) => void): () => void;
};
