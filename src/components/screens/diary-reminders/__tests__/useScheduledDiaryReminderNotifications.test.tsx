import { act, renderHook } from "@testing-library/react-native";
import { AppState, type AppStateStatus } from "react-native";

import { keyValueStore } from "@/core/platform/keyValueStore";
import { localNotifications } from "@/core/platform/localNotifications";

import { getHourMinuteString } from "../diaryReminders";
import { useScheduledDiaryReminderNotifications } from "../useScheduledDiaryReminderNotifications";

jest.mock("@/core/platform/localNotifications");
jest.mock("@/core/i18n", () => ({ useT: () => (key: string) => key }));

const { fakeLocalNotifications } = jest.requireMock<
  typeof import("@/core/platform/__mocks__/localNotifications.native")
>("@/core/platform/localNotifications");

const at = (day: number, hours: number, minutes = 0) => new Date(2024, 2, day, hours, minutes);

let appStateListener: (state: AppStateStatus) => void = () => {};

beforeEach(() => {
  jest.useFakeTimers({ now: at(10, 15) });
  fakeLocalNotifications.reset();
  jest.spyOn(AppState, "addEventListener").mockImplementation((_type, listener) => {
    appStateListener = listener as typeof appStateListener;
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
});

afterEach(() => {
  jest.useRealTimers();
});

const settle = () =>
  act(async () => {
    await jest.runAllTimersAsync();
  });

// Something scheduled on the device before the screen opened, perhaps by another feature.
async function scheduleOnDevice(id: string, time: Date) {
  await localNotifications.schedule(
    { id, title: id, body: "", channelId: "default" },
    { timestamp: time.getTime(), repeatsDaily: true },
  );
}

async function mountHook() {
  const hook = await renderHook(() => useScheduledDiaryReminderNotifications());
  await settle();
  return hook;
}

const times = (hook: Awaited<ReturnType<typeof mountHook>>) =>
  hook.result.current.diaryReminders.map((reminder) => getHourMinuteString(reminder));

// Runs an operation of the hook to its end, as a caller awaiting it would.
async function run(operation: () => Promise<void>) {
  const outcome: { failure?: unknown } = {};
  await act(async () => {
    const finished = operation().catch((failure: unknown) => {
      outcome.failure = failure;
    });
    await jest.runAllTimersAsync();
    await finished;
  });
  if ("failure" in outcome) throw outcome.failure;
}

describe("diary reminders", () => {
  test("reads only diary reminders with a timestamp trigger, sorted by time of day", async () => {
    await scheduleOnDevice("diary-reminder-evening", at(3, 21));
    await scheduleOnDevice("diary-reminder-morning", at(5, 7, 30));
    await scheduleOnDevice("water-reminder", at(5, 9));
    await scheduleOnDevice("diary-reminder-noon", at(5, 12));
    const hook = await mountHook();
    expect(times(hook)).toEqual(["07:30", "12:00", "21:00"]);
    expect(hook.result.current.diaryRemindersEnabled).toBe(true);
  });

  test("a new reminder without a time fires tomorrow at 12:00, then daily", async () => {
    const hook = await mountHook();
    expect(hook.result.current.diaryRemindersEnabled).toBe(false);

    await run(() => hook.result.current.createScheduledDiaryReminderNotification());

    const [reminder] = hook.result.current.diaryReminders;
    expect(reminder.trigger).toEqual({
      type: "timestamp",
      timestamp: at(11, 12).getTime(),
      repeatsDaily: true,
    });
    expect(reminder.notification).toEqual({
      id: expect.stringMatching(
        /^diary-reminder-[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      ),
      title: "Don't forget the diary \u{1F4D4}",
      body: "Click here to log today's food intake, symptoms etc.",
      data: { link: "nibble://diary?showAddEntryMenu=true" },
      channelId: "default",
      turnScreenOn: true,
    });
    expect(fakeLocalNotifications.channels).toEqual([
      { id: "default", name: "IBS diary reminder" },
    ]);
  });

  test("a new reminder without a time takes the first free hour; a given time is kept", async () => {
    await scheduleOnDevice("diary-reminder-a", at(1, 12));
    await scheduleOnDevice("diary-reminder-b", at(1, 13));
    const hook = await mountHook();

    await run(() => hook.result.current.createScheduledDiaryReminderNotification());
    await run(() => hook.result.current.createScheduledDiaryReminderNotification(at(10, 8)));
    await run(() => hook.result.current.createScheduledDiaryReminderNotification(at(10, 12)));

    expect(times(hook)).toEqual(["08:00", "12:00", "12:00", "13:00", "14:00"]);
    const firings = hook.result.current.diaryReminders.map((r) => new Date(r.trigger.timestamp));
    expect(firings).toContainEqual(at(11, 14));
    // 08:00 today has passed at 15:00, so it first fires tomorrow.
    expect(firings).toContainEqual(at(11, 8));
  });

  test("a sixth reminder is scheduled like the first five", async () => {
    for (const hour of [8, 9, 10, 11, 12])
      await scheduleOnDevice(`diary-reminder-${hour}`, at(1, hour));
    const hook = await mountHook();
    await run(() => hook.result.current.createScheduledDiaryReminderNotification());
    expect(times(hook)).toEqual(["08:00", "09:00", "10:00", "11:00", "12:00", "13:00"]);
  });

  test("moving a reminder without a time finds the free hour as if it were still there", async () => {
    await scheduleOnDevice("diary-reminder-noon", at(1, 12));
    const hook = await mountHook();
    await run(() =>
      hook.result.current.updateScheduledDiaryReminderNotification("diary-reminder-noon"),
    );
    expect(times(hook)).toEqual(["13:00"]);
    expect(hook.result.current.diaryReminders[0].notification.id).not.toBe("diary-reminder-noon");
  });

  test("cancelling all leaves what is not a diary reminder", async () => {
    await scheduleOnDevice("diary-reminder-a", at(1, 8));
    await scheduleOnDevice("diary-reminder-b", at(1, 20));
    await scheduleOnDevice("water-reminder", at(1, 9));
    keyValueStore.set(
      "localNotifications.scheduled",
      JSON.stringify([
        ...JSON.parse(keyValueStore.getString("localNotifications.scheduled") ?? "[]"),
        {
          notification: {
            id: "diary-reminder-interval",
            title: "",
            body: "",
            channelId: "default",
          },
          trigger: { type: "other" },
        },
      ]),
    );
    const hook = await mountHook();
    expect(times(hook)).toEqual(["08:00", "20:00"]);

    await run(() => hook.result.current.cancelAllTriggerNotification());

    expect(hook.result.current.diaryReminders).toEqual([]);
    expect((await localNotifications.scheduled()).map((s) => s.notification.id)).toEqual([
      "water-reminder",
      "diary-reminder-interval",
    ]);
  });

  test("without the read-again flag the list stays as it was until the next reading", async () => {
    await scheduleOnDevice("diary-reminder-a", at(1, 8));
    const hook = await mountHook();
    await run(() => hook.result.current.cancelTriggerNotification("diary-reminder-a", false));
    expect(times(hook)).toEqual(["08:00"]);

    await act(async () => appStateListener("active"));
    await settle();
    expect(times(hook)).toEqual([]);
  });

  test.each([
    ["the channel", "createChannel"],
    ["the scheduling", "schedule"],
  ] as const)(
    "a failure of %s fails the operation and keeps the list",
    async (_case, operation) => {
      await scheduleOnDevice("diary-reminder-a", at(1, 8));
      const hook = await mountHook();
      fakeLocalNotifications.failNext.set(operation, new Error("device says no"));
      await expect(
        run(() => hook.result.current.createScheduledDiaryReminderNotification()),
      ).rejects.toThrow("device says no");
      expect(times(hook)).toEqual(["08:00"]);
    },
  );

  test("a failed reading on return to the foreground keeps the list", async () => {
    await scheduleOnDevice("diary-reminder-a", at(1, 8));
    const hook = await mountHook();
    fakeLocalNotifications.failNext.set("scheduled", new Error("unreadable"));
    await act(async () => appStateListener("active"));
    await settle();
    expect(times(hook)).toEqual(["08:00"]);
  });
});
