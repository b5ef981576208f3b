import type { PushMessaging } from "../pushMessaging.types";

export const fakePushMessaging = { token: "fcm-token" as string | null };

export const pushMessaging: PushMessaging = {
  getToken: async () => fakePushMessaging.token,
};
