import { useCallback, useEffect, useRef, useState } from "react";
import { LayoutAnimation } from "react-native";

import { randomUuid } from "@/core/analytics/uuid";
import { useAppState } from "@/core/appState";
import { useT } from "@/core/i18n";
import { localNotifications } from "@/core/platform/localNotifications";

import {
  DIARY_REMINDER_CHANNEL_ID,
  DIARY_REMINDER_ID_PREFIX,
  DIARY_REMINDER_LINK,
  defaultReminderTime,
  firstFiring,
  isDiaryReminder,
  reminderListAnimation,
  sortDiaryReminders,
  type DiaryReminder,
} from "./diaryReminders";

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

async function readDiaryReminders(): Promise<DiaryReminder[]> {
  await nextTurn();
  return sortDiaryReminders((await localNotifications.scheduled()).filter(isDiaryReminder));
}

// A failed reading keeps the last list; nothing is shown for it.
const ignoreFailure = () => {};

/** The device's scheduled diary reminders, and the operations that schedule, move and cancel them. */
export function useScheduledDiaryReminderNotifications() {
  const t = useT();
  const [diaryReminders, setDiaryReminders] = useState<DiaryReminder[]>([]);
  const shownCount = useRef(0);

  const showReminders = useCallback((reminders: DiaryReminder[]) => {
    LayoutAnimation.configureNext(
      LayoutAnimation.create(
        100,
        "easeInEaseOut",
        reminderListAnimation(shownCount.current, reminders.length),
      ),
    );
    shownCount.current = reminders.length;
    setDiaryReminders(reminders);
  }, []);
  const readReminders = () => readDiaryReminders().then(showReminders);

  useEffect(() => {
    readDiaryReminders().then(showReminders).catch(ignoreFailure);
  }, [showReminders]);
  useAppState({ onForeground: () => readReminders().catch(ignoreFailure) });

  const createScheduledDiaryReminderNotification = async (time?: Date, readAgain = true) => {
    const now = new Date();
    const chosen = time ?? defaultReminderTime(now, diaryReminders);
    await localNotifications.createChannel({
      id: DIARY_REMINDER_CHANNEL_ID,
      name: t("IBS diary reminder"),
    });
    await localNotifications.schedule(
      {
        id: `${DIARY_REMINDER_ID_PREFIX}-${randomUuid()}`,
        title: `${t("Don't forget the diary")} \u{1F4D4}`,
        body: t("Click here to log today's food intake, symptoms etc."),
        data: { link: DIARY_REMINDER_LINK },
        channelId: DIARY_REMINDER_CHANNEL_ID,
        turnScreenOn: true,
      },
      { timestamp: firstFiring(chosen, now).getTime(), repeatsDaily: true },
    );
    if (readAgain) await readReminders();
  };

  const cancelTriggerNotification = async (id: string, readAgain = true) => {
    await localNotifications.cancelScheduled(id);
    if (readAgain) await readReminders();
  };

  const cancelAllTriggerNotification = async () => {
    await Promise.all(
      diaryReminders.map((reminder) => cancelTriggerNotification(reminder.notification.id, false)),
    );
    await readReminders();
  };

  // The default time of the new reminder is found against the list that still holds the old one.
  const updateScheduledDiaryReminderNotification = async (id: string, time?: Date) => {
    await Promise.all([
      cancelTriggerNotification(id, false),
      createScheduledDiaryReminderNotification(time, false),
    ]);
    await readReminders();
  };

  return {
    diaryReminders,
    diaryRemindersEnabled: diaryReminders.length > 0,
    createScheduledDiaryReminderNotification,
    cancelTriggerNotification,
    cancelAllTriggerNotification,
    updateScheduledDiaryReminderNotification,
  };
}
