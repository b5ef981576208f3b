import type { KeyValueStore } from "./keyValueStore";
import type { LocalNotifications, ScheduledNotification } from "./localNotifications.types";

const scheduleKey = "localNotifications.scheduled";

function isScheduledNotification(value: unknown): value is ScheduledNotification {
  if (typeof value !== "object" || value === null) return false;
  const { notification, trigger } = value as Partial<ScheduledNotification>;
  return (
    typeof notification?.id === "string" &&
    typeof notification.title === "string" &&
    typeof trigger?.type === "string"
  );
}

/**
 * Scheduled notifications kept in the key-value store, for builds without the device's own
 * scheduler: the list survives reloads and is listed, replaced and cancelled as the device does.
 */
export function storedSchedule(
  store: KeyValueStore,
): Pick<LocalNotifications, "schedule" | "scheduled" | "cancelScheduled"> {
  const read = (): ScheduledNotification[] => {
    const text = store.getString(scheduleKey);
    if (!text) return [];
    try {
      const value: unknown = JSON.parse(text);
      return Array.isArray(value) ? value.filter(isScheduledNotification) : [];
    } catch {
      return [];
    }
  };
  const write = (list: ScheduledNotification[]) => store.set(scheduleKey, JSON.stringify(list));

  return {
    // A notification scheduled again under its id replaces the earlier one, as on the device.
    schedule: async (notification, { timestamp, repeatsDaily }) => {
      const others = read().filter((scheduled) => scheduled.notification.id !== notification.id);
      write([...others, { notification, trigger: { type: "timestamp", timestamp, repeatsDaily } }]);
    },
    scheduled: async () => read(),
    cancelScheduled: async (id) => {
      write(read().filter((scheduled) => scheduled.notification.id !== id));
    },
  };
}
