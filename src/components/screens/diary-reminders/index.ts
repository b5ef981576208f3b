// The device's daily diary reminders.
export { useScheduledDiaryReminderNotifications } from "./useScheduledDiaryReminderNotifications";
export {
  DIARY_REMINDERS_LIMIT,
  ensureUniqueHourMinute,
  getHourMinuteString,
  type DiaryReminder,
} from "./diaryReminders";
