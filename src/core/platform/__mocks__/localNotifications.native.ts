import { keyValueStore } from "../keyValueStore";
import type {
  LocalNotification,
  LocalNotificationChannel,
  LocalNotifications,
} from "../localNotifications.types";
import type { NotificationPermissionStatus } from "../notifications.types";
import { storedSchedule } from "../storedSchedule";

// The schedule is the web build's stored one, so code over it runs for real; tests set the
// permission, read what was shown and can make the next call of an operation fail.
export const fakeLocalNotifications = {
  permission: "authorized" as NotificationPermissionStatus,
  answerToRequest: "authorized" as NotificationPermissionStatus,
  channels: [] as LocalNotificationChannel[],
  displayed: [] as LocalNotification[],
  failNext: new Map<keyof LocalNotifications, Error>(),
  reset() {
    this.permission = "authorized";
    this.answerToRequest = "authorized";
    this.channels = [];
    this.displayed = [];
    this.failNext.clear();
    keyValueStore.remove("localNotifications.scheduled");
  },
};

function failIfAsked(operation: keyof LocalNotifications): void {
  const error = fakeLocalNotifications.failNext.get(operation);
  if (error) {
    fakeLocalNotifications.failNext.delete(operation);
    throw error;
  }
}

const schedule = storedSchedule(keyValueStore);

export const localNotifications = {
  permissionStatus: jest.fn(async () => {
    failIfAsked("permissionStatus");
    return fakeLocalNotifications.permission;
  }),
  requestPermission: jest.fn(async () => {
    failIfAsked("requestPermission");
    fakeLocalNotifications.permission = fakeLocalNotifications.answerToRequest;
    return fakeLocalNotifications.answerToRequest;
  }),
  openSettings: jest.fn(async () => {}),
  createChannel: jest.fn(async (channel: LocalNotificationChannel) => {
    failIfAsked("createChannel");
    fakeLocalNotifications.channels.push(channel);
  }),
  display: jest.fn(async (notification: LocalNotification) => {
    failIfAsked("display");
    fakeLocalNotifications.displayed.push(notification);
  }),
  schedule: jest.fn(async (...args: Parameters<LocalNotifications["schedule"]>) => {
    failIfAsked("schedule");
    await schedule.schedule(...args);
  }),
  scheduled: jest.fn(async () => {
    failIfAsked("scheduled");
    return schedule.scheduled();
  }),
  cancelScheduled: jest.fn(async (id: string) => {
    failIfAsked("cancelScheduled");
    await schedule.cancelScheduled(id);
  }),
} satisfies LocalNotifications;
