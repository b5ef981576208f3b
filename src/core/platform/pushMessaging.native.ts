import { deleteToken, getMessaging, getToken, onMessage } from "@react-native-firebase/messaging";
import type { PushMessaging } from "./pushMessaging.types";

export const pushMessaging: PushMessaging = {
  getToken: async () => (await getToken(getMessaging())) || null,
  deleteToken: () => deleteToken(getMessaging()),
  onForegroundMessage: (listener) =>
    onMessage(getMessaging(), (message) =>
      listener({
        messageId: message.messageId,
        title: message.notification?.title,
        body: message.notification?.body,
      }),
    ),
};
