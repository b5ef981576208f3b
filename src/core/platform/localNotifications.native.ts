import notifee, {
  AndroidImportance,
  AndroidLaunchActivityFlag,
  RepeatFrequency,
  TriggerType,
  type Notification,
  type TriggerNotification,
} from "@notifee/react-native";

import type {
  LocalNotification,
  LocalNotifications,
  ScheduledNotification,
} from "./localNotifications.types";
import { notifeeStatusOf } from "./notifeeStatus";

function notifeeNotification(notification: LocalNotification): Notification {
  return {
    id: notification.id,
    title: notification.title,
    body: notification.body,
    data: notification.data,
    android: {
      channelId: notification.channelId,
      lightUpScreen: notification.turnScreenOn,
      pressAction: {
        id: "default",
        launchActivityFlags: notification.singleTop
          ? [AndroidLaunchActivityFlag.SINGLE_TOP]
          : undefined,
      },
    },
  };
}

function scheduledNotification({
  notification,
  trigger,
}: TriggerNotification): ScheduledNotification {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(notification.data ?? {})) {
    if (typeof value === "string") data[key] = value;
  }
  return {
    notification: {
      id: notification.id ?? "",
      title: notification.title ?? "",
      body: notification.body ?? "",
      data,
      channelId: notification.android?.channelId ?? "",
    },
    trigger:
      trigger.type === TriggerType.TIMESTAMP
        ? {
            type: "timestamp",
            timestamp: trigger.timestamp,
            repeatsDaily: trigger.repeatFrequency === RepeatFrequency.DAILY,
          }
        : { type: "other" },
  };
}

export const localNotifications = {
  permissionStatus: async () =>
    notifeeStatusOf((await notifee.getNotificationSettings()).authorizationStatus),
  requestPermission: async () =>
    notifeeStatusOf((await notifee.requestPermission()).authorizationStatus),
  openSettings: () => notifee.openNotificationSettings(),
  createChannel: async ({ id, name, importance }) => {
    await notifee.createChannel({
      id,
      name,
      importance: importance === "high" ? AndroidImportance.HIGH : AndroidImportance.DEFAULT,
    });
  },
  display: async (notification) => {
    await notifee.displayNotification(notifeeNotification(notification));
  },
  schedule: async (notification, { timestamp, repeatsDaily }) => {
    await notifee.createTriggerNotification(notifeeNotification(notification), {
      type: TriggerType.TIMESTAMP,
      timestamp,
      repeatFrequency: repeatsDaily ? RepeatFrequency.DAILY : undefined,
    });
  },
  scheduled: async () => (await notifee.getTriggerNotifications()).map(scheduledNotification),
  cancelScheduled: (id) => notifee.cancelTriggerNotification(id),
} satisfies LocalNotifications;
