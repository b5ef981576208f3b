// The device's daily diary reminders.
export { useScheduledDiaryReminderNotifications } from "./useScheduledDiaryReminderNotifications";
