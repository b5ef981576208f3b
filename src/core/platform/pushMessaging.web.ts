import { config } from "@/core/config";

import { authService } from "./auth";
import type { ForegroundPushMessage, PushMessaging } from "./pushMessaging.types";

// A browser has no push service of the app's. The local backend holds the messages it would have
// sent to the signed-in user, which the page collects while someone listens and, as a browser
// takes pushes only for a site allowed to notify, only while the notification permission is granted.
const pollIntervalMs = 1000;

type Listener = (message: ForegroundPushMessage) => void;
const listeners = new Set<Listener>();
let pollTimer: ReturnType<typeof setInterval> | null = null;

const notificationsAllowed = () =>
  typeof Notification !== "undefined" && Notification.permission === "granted";

async function collectMessages(): Promise<void> {
  const user = authService.currentUser();
  if (!user || !notificationsAllowed()) return;
  const response = await fetch(`${config.apiUrl}/push/messages`, {
    headers: { Authorization: `Bearer ${await user.getIdToken()}` },
  });
  if (!response.ok) return;
  const { messages } = (await response.json()) as {
    messages?: { messageId?: string; notification?: { title?: string; body?: string } }[];
  };
  for (const message of messages ?? []) {
    const delivered = {
      messageId: message.messageId,
      title: message.notification?.title,
      body: message.notification?.body,
    };
    listeners.forEach((listener) => listener(delivered));
  }
}

export const pushMessaging: PushMessaging = {
  getToken: async () => null,
  deleteToken: async () => {},
  onForegroundMessage: (listener) => {
    listeners.add(listener);
    // A failed collection is tried again at the next tick, as a device would keep waiting.
    pollTimer ??= setInterval(() => collectMessages().catch(() => {}), pollIntervalMs);
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0 && pollTimer !== null) {
        clearInterval(pollTimer);
        pollTimer = null;
      }
    };
  },
};
