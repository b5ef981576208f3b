import type { ForegroundPushMessage, PushMessaging } from "../pushMessaging.types";

type Listener = (message: ForegroundPushMessage) => void;

// Tests deliver a foreground message with `fakePushMessaging.deliver(...)`.
export const fakePushMessaging = {
  token: "fcm-token" as string | null,
  deletions: 0,
  foregroundListeners: new Set<Listener>(),
  deliver(message: ForegroundPushMessage) {
    this.foregroundListeners.forEach((listener) => listener(message));
  },
};

export const pushMessaging: PushMessaging = {
  getToken: async () => fakePushMessaging.token,
  deleteToken: async () => {
    fakePushMessaging.deletions += 1;
    fakePushMessaging.token = `fcm-token-${fakePushMessaging.deletions + 1}`;
  },
  onForegroundMessage: (listener) => {
    fakePushMessaging.foregroundListeners.add(listener);
    return () => fakePushMessaging.foregroundListeners.delete(listener);
  },
};
