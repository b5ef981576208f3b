import { getMessaging, getToken } from "@react-native-firebase/messaging";
import type { PushMessaging } from "./pushMessaging.types";

export const pushMessaging: PushMessaging = {
  getToken: async () => (await getToken(getMessaging())) || null,
};
