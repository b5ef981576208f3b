import type { ForegroundPushMessage, PushMessaging } from "../pushMessaging.types";

type Listener = (message: ForegroundPushMessage) => void;

// Tests deliver a foreground message with `fakePushMessaging.deliver(...)`.
export const fakePushMessaging = {
  token: "fcm-token" as string | null,
  foregroundListeners: new Set<Listener>(),
  deliver(message: ForegroundPushMessage) {
    this.foregroundListeners.forEach((listener) => listener(message));
  },
};

export const pushMessaging: PushMessaging = {
  getToken: async () => fakePushMessaging.token,
  onForegroundMessage: (listener) => {
    fakePushMessaging.foregroundListeners.add(listener);
    return () => fakePushMessaging.foregroundListeners.delete(listener);
  },
};
