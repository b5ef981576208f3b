import type { PushMessaging } from "./pushMessaging.types";

export const pushMessaging: PushMessaging = {
  getToken: async () => null,
};
