import { Share } from "react-native";

import type { ShareSheet } from "./shareSheet.types";

export const shareSheet = {
  async share({ title, message, url }) {
    const result = await Share.share({ title, message, url }, { dialogTitle: title });
    if (result.action === Share.sharedAction) {
      return { action: "shared", activityType: result.activityType ?? undefined };
    }
    return { action: "dismissed" };
  },
} satisfies ShareSheet;
