import notifee from "@notifee/react-native";

import { keyValueStore } from "@/core/platform/keyValueStore";
import { localNotifications } from "@/core/platform/localNotifications.native";
import { storedSchedule } from "@/core/platform/storedSchedule";

jest.mock("@notifee/react-native", () => ({
  __esModule: true,
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
  AndroidImportance: { DEFAULT: 3, HIGH: 4 },
  AndroidLaunchActivityFlag: { SINGLE_TOP: 1 },
  RepeatFrequency: { NONE: -1, HOURLY: 0, DAILY: 1, WEEKLY: 2 },
  TriggerType: { TIMESTAMP: 0, INTERVAL: 1 },
  default: {
    getNotificationSettings: jest.fn(),
    createChannel: jest.fn(async () => "channel"),
    displayNotification: jest.fn(async () => "shown"),
    createTriggerNotification: jest.fn(async () => "scheduled"),
    getTriggerNotifications: jest.fn(),
  },
}));

describe("local notifications on Android", () => {
  test.each([
    [-1, "notDetermined"],
    [0, "denied"],
    [1, "authorized"],
    [2, "provisional"],
  ])("the settings' authorisation %p reads as %p", async (authorizationStatus, status) => {
    jest.mocked(notifee.getNotificationSettings).mockResolvedValue({
      authorizationStatus,
    } as never);
    await expect(localNotifications.permissionStatus()).resolves.toBe(status);
  });

  test("a shown notification carries its channel, press action and screen wake-up", async () => {
    await localNotifications.createChannel({
      id: "important",
      name: "Important",
      importance: "high",
    });
    await localNotifications.display({
      title: "Hi",
      body: "There",
      channelId: "important",
      singleTop: true,
    });
    expect(notifee.createChannel).toHaveBeenCalledWith({
      id: "important",
      name: "Important",
      importance: 4,
    });
    expect(notifee.displayNotification).toHaveBeenCalledWith(
      expect.objectContaining({
        title: "Hi",
        body: "There",
        android: expect.objectContaining({
          channelId: "important",
          pressAction: { id: "default", launchActivityFlags: [1] },
        }),
      }),
    );
  });

  test("a daily schedule is a repeating timestamp trigger", async () => {
    await localNotifications.schedule(
      { id: "r-1", title: "T", body: "B", channelId: "default", turnScreenOn: true },
      { timestamp: 1_700_000_000_000, repeatsDaily: true },
    );
    const [notification, trigger] = jest.mocked(notifee.createTriggerNotification).mock.calls[0];
    expect(notification.android).toEqual(expect.objectContaining({ lightUpScreen: true }));
    expect(trigger).toEqual({ type: 0, timestamp: 1_700_000_000_000, repeatFrequency: 1 });
  });

  test("lists timestamp triggers with their repeat and other triggers as other", async () => {
    jest.mocked(notifee.getTriggerNotifications).mockResolvedValue([
      {
        notification: { id: "a", title: "A", body: "a", data: { link: "nibble://diary", n: 1 } },
        trigger: { type: 0, timestamp: 5, repeatFrequency: 1 },
      },
      { notification: { id: "b" }, trigger: { type: 0, timestamp: 6 } },
      { notification: { id: "c" }, trigger: { type: 1, interval: 15 } },
    ] as never);
    const listed = await localNotifications.scheduled();
    expect(listed.map((scheduled) => scheduled.trigger)).toEqual([
      { type: "timestamp", timestamp: 5, repeatsDaily: true },
      { type: "timestamp", timestamp: 6, repeatsDaily: false },
      { type: "other" },
    ]);
    expect(listed[0].notification.data).toEqual({ link: "nibble://diary" });
  });
});

describe("the stored schedule of the web build", () => {
  const schedule = storedSchedule(keyValueStore);
  const reminder = (id: string) => ({ id, title: id, body: "", channelId: "default" });
  beforeEach(() => keyValueStore.remove("localNotifications.scheduled"));

  test("keeps the order of scheduling, replaces a notification by id and cancels by id", async () => {
    await schedule.schedule(reminder("a"), { timestamp: 1, repeatsDaily: true });
    await schedule.schedule(reminder("b"), { timestamp: 2, repeatsDaily: true });
    await schedule.schedule(reminder("a"), { timestamp: 3, repeatsDaily: true });
    await schedule.cancelScheduled("b");
    await schedule.cancelScheduled("unknown");
    expect(await schedule.scheduled()).toEqual([
      {
        notification: reminder("a"),
        trigger: { type: "timestamp", timestamp: 3, repeatsDaily: true },
      },
    ]);
  });

  test.each([
    ["text that is not JSON", "{oops"],
    ["JSON that is not a list", '{"a":1}'],
    ["entries of another shape", '[{"id":"x"}, null, 3]'],
  ])("reads %s as an empty schedule", async (_case, stored) => {
    keyValueStore.set("localNotifications.scheduled", stored);
    expect(await schedule.scheduled()).toEqual([]);
  });
});
