export type ForegroundPushMessage = {
  messageId?: string;
  title?: string;
  body?: string;
};

export type PushMessaging = {
  /** The device's push registration token, or null where there is none. */
  getToken(): Promise<string | null>;
  /** Drops the device's registration: pushes to its token stop, and `getToken` gives a new one. */
  deleteToken(): Promise<void>;
  /** Push messages that arrive while the app is in the foreground; returns the unsubscribe. */
  onForegroundMessage(listener: (message: ForegroundPushMessage) => void): () => void;
};
