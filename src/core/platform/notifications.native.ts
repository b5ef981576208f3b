import notifee, { EventType, type Event } from "@notifee/react-native";
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  hasPermission,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from "@react-native-firebase/messaging";

import { notifeeStatusOf } from "./notifeeStatus";
import type {
  NotificationPermissionStatus,
  Notifications,
  OpenedNotification,
} from "./notifications.types";

type Listener = (notification: OpenedNotification) => void;

function openedPush(message: RemoteMessage): OpenedNotification {
  return {
    messageId: message.messageId,
    title: message.notification?.title,
    body: message.notification?.body,
    link: message.data?.link,
  };
}

function openedLocal(notification: Event["detail"]["notification"]): OpenedNotification {
  return {
    messageId: notification?.id,
    title: notification?.title,
    body: notification?.body,
    link: notification?.data?.link,
  };
}

/** The pressed local notification of an event; nothing for any other event. */
export function pressedLocalNotification(event: Event): OpenedNotification | null {
  return event.type === EventType.PRESS ? openedLocal(event.detail.notification) : null;
}

function pushStatusOf(status: number): NotificationPermissionStatus {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return "authorized";
    case AuthorizationStatus.PROVISIONAL:
      return "provisional";
    case AuthorizationStatus.DENIED:
      return "denied";
    default:
      return "notDetermined";
  }
}

// A press while the app is in the background reaches the one background handler, which hands it
// to whoever listens in the running app.
const pressListeners = new Set<Listener>();

export const notifications: Notifications = {
  getInitialPush: async () => {
    const message = await getInitialNotification(getMessaging());
    return message ? openedPush(message) : null;
  },
  getInitialLocalNotification: async () => {
    const initial = await notifee.getInitialNotification();
    return initial ? openedLocal(initial.notification) : null;
  },
  onPushOpened: (listener) =>
    onNotificationOpenedApp(getMessaging(), (message) => listener(openedPush(message))),
  onLocalNotificationPressed: (listener) => {
    pressListeners.add(listener);
    const stopForeground = notifee.onForegroundEvent((event) => {
      const pressed = pressedLocalNotification(event);
      if (pressed) listener(pressed);
    });
    return () => {
      pressListeners.delete(listener);
      stopForeground();
    };
  },
  setBackgroundHandlers: () => {
    setBackgroundMessageHandler(getMessaging(), async () => {});
    notifee.onBackgroundEvent(async (event) => {
      const pressed = pressedLocalNotification(event);
      if (pressed) pressListeners.forEach((listener) => listener(pressed));
    });
  },
  pushPermissionStatus: async () => pushStatusOf(await hasPermission(getMessaging())),
  requestNotificationPermission: async () =>
    notifeeStatusOf((await notifee.requestPermission()).authorizationStatus),
  setBadgeCount: (count) => notifee.setBadgeCount(count),
};
