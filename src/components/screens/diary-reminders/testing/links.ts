// The link a reminder's notification carries, for the check that every link the app is handed
// opens a screen.
export { DIARY_REMINDER_LINK } from "../diaryReminders";
