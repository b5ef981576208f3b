import { addDays } from "date-fns/addDays";

import { deviceInfo } from "@/core/deviceInfo";
import { legacyStore, type LegacyStore } from "@/core/platform/legacyStore";
import { storage } from "@/core/storage";

import { notifications } from "@/core/platform/notifications";
import type { NotificationPermissionStatus } from "@/core/platform/notifications.types";

// The prompt keys belong to the device, not to the user: they outlive sign-outs.
export const promptKeys = {
  pushNeverAsk: "PUSH_PERMISSION_NEVER_ASK_ME_AGAIN_STORAGE_KEY",
  pushAskAfter: "PUSH_PERMISSION_ASK_ME_AGAIN_AFTER_DATE_STORAGE_KEY",
  geoNeverAsk: "GEOLOCATION_NEVER_ASK_ME_AGAIN_STORAGE_KEY2",
  geoAskAfter: "GEOLOCATION_ASK_ME_AGAIN_AFTER_DATE_STORAGE_KEY2",
} as const;

export type PromptDeps = {
  store: LegacyStore;
  now: () => Date;
  systemVersion: () => string;
  pushPermissionStatus: () => Promise<NotificationPermissionStatus>;
  productOpenCount: () => number;
};

export const defaultPromptDeps: PromptDeps = {
  store: legacyStore,
  now: () => new Date(),
  systemVersion: () => deviceInfo().systemVersion,
  pushPermissionStatus: () => notifications.pushPermissionStatus(),
  productOpenCount: () => storage.productOpenCount.get(),
};

const MINIMUM_SYSTEM_VERSION = 13;
const MINIMUM_PRODUCT_OPENS = 3;

/** Whether a stored ask-again date still holds the card back; an unreadable one does not. */
function isPostponed(stored: string | null, now: Date): boolean {
  if (!stored) return false;
  const until = new Date(stored).getTime();
  return !Number.isNaN(until) && now.getTime() < until;
}

export async function shouldShowAskForPushPermission(
  deps: PromptDeps = defaultPromptDeps,
): Promise<boolean> {
  if (parseFloat(deps.systemVersion()) < MINIMUM_SYSTEM_VERSION) return false;
  if ((await deps.pushPermissionStatus()) === "authorized") return false;
  if (await deps.store.getItem(promptKeys.pushNeverAsk)) return false;
  if (isPostponed(await deps.store.getItem(promptKeys.pushAskAfter), deps.now())) return false;
  return deps.productOpenCount() >= MINIMUM_PRODUCT_OPENS;
}

export async function shouldShowAskForGeoLocationPermission(
  deps: PromptDeps = defaultPromptDeps,
): Promise<boolean> {
  if (await deps.store.getItem(promptKeys.geoNeverAsk)) return false;
  return !isPostponed(await deps.store.getItem(promptKeys.geoAskAfter), deps.now());
}

export type PermissionAnswers = {
  neverAskAgain(): Promise<void>;
  /** The first postponement is the short one, every later one the long one. */
  askLater(): Promise<void>;
};

function permissionAnswers(
  neverAskKey: string,
  askAfterKey: string,
  firstDays: number,
  laterDays: number,
  deps: () => PromptDeps,
): PermissionAnswers {
  return {
    neverAskAgain: async () => {
      try {
        await deps().store.setItem(neverAskKey, "true");
      } catch {
        // The card may be offered again; nothing else depends on it.
      }
    },
    askLater: async () => {
      const { store, now } = deps();
      try {
        const postponedBefore = Boolean(await store.getItem(askAfterKey));
        const until = addDays(now(), postponedBefore ? laterDays : firstDays);
        await store.setItem(askAfterKey, until.toISOString());
      } catch {
        // As above.
      }
    },
  };
}

export function createPermissionAnswers(deps: () => PromptDeps = () => defaultPromptDeps) {
  return {
    pushPermission: permissionAnswers(
      promptKeys.pushNeverAsk,
      promptKeys.pushAskAfter,
      7,
      14,
      deps,
    ),
    geoLocationPermission: permissionAnswers(
      promptKeys.geoNeverAsk,
      promptKeys.geoAskAfter,
      3,
      7,
      deps,
    ),
  };
}

export const { pushPermission, geoLocationPermission } = createPermissionAnswers();
