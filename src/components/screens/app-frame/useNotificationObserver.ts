import { useEffect } from "react";

import type { Href } from "expo-router";

import { hackyRouter } from "@/components/navigation";
import { analytics } from "@/core/analytics";

import { notificationLinkPath } from "./incomingLinks";
import { notifications } from "@/core/platform/notifications";
import type { OpenedNotification } from "@/core/platform/notifications.types";

// The signed-in area can mount several times in one process; each opened notification is still
// routed and tracked once.
const handledMessageIds = new Set<string>();
let initialNotificationsAsked = false;

function openLink(link: unknown): void {
  const path = notificationLinkPath(link);
  // A pushed link is checked here; one without a route shows the unhandled-route screen.
  if (path !== null) hackyRouter.navigate(path as Href);
}

function openPush(notification: OpenedNotification): void {
  if (notification.messageId !== undefined) {
    if (handledMessageIds.has(notification.messageId)) return;
    handledMessageIds.add(notification.messageId);
  }
  openLink(notification.link);
  analytics.track("Opened push notification", {
    messageId: notification.messageId,
    title: notification.title,
    body: notification.body,
    link: typeof notification.link === "string" ? notification.link : undefined,
  });
}

export function useNotificationObserver(): void {
  useEffect(() => {
    if (!initialNotificationsAsked) {
      initialNotificationsAsked = true;
      notifications
        .getInitialPush()
        .then((notification) => {
          if (notification) openPush(notification);
        })
        .catch(() => {});
      // A pressed diary reminder can start a closed app too.
      notifications
        .getInitialLocalNotification()
        .then((notification) => {
          if (notification) openLink(notification.link);
        })
        .catch(() => {});
    }
    const stopPush = notifications.onPushOpened(openPush);
    const stopLocal = notifications.onLocalNotificationPressed((notification) =>
      openLink(notification.link),
    );
    return () => {
      stopPush();
      stopLocal();
    };
  }, []);
}
