import { config } from "@/core/config";

export type VersionCheck = {
  updateRequired: boolean;
  updateRecommended: boolean;
  storeUrl: string;
  title: string;
  message: string;
  ctaButtonText: string;
  postponeButtonText: string;
};

export const defaultVersionCheck: VersionCheck = {
  updateRequired: false,
  updateRecommended: false,
  storeUrl: "",
  title: "",
  message: "",
  ctaButtonText: "",
  postponeButtonText: "",
};

function text(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/**
 * The record after an OK answer: the answer replaces the whole record, so members it lacks count
 * as false or empty. An answer that is not a JSON object leaves the record as it was.
 */
export function applyVersionCheckAnswer(previous: VersionCheck, answer: unknown): VersionCheck {
  if (typeof answer !== "object" || answer === null || Array.isArray(answer)) return previous;
  const record = answer as Record<string, unknown>;
  return {
    updateRequired: record.updateRequired === true,
    updateRecommended: record.updateRecommended === true,
    storeUrl: text(record.storeUrl),
    title: text(record.title),
    message: text(record.message),
    ctaButtonText: text(record.ctaButtonText),
    postponeButtonText: text(record.postponeButtonText),
  };
}

export const POSTPONE_UPDATE_FOR_MS = 86_400_000;

/** Whether the tab frame should offer a recommended update now. */
export function shouldOfferRecommendedUpdate(
  versionCheck: VersionCheck,
  lastPostponedAt: Date | undefined,
  nowMs: number,
): boolean {
  if (!versionCheck.updateRecommended) return false;
  const postponedAtMs = lastPostponedAt?.getTime();
  // An unreadable stored date does not hold the offer back.
  if (postponedAtMs === undefined || Number.isNaN(postponedAtMs)) return true;
  return nowMs - postponedAtMs > POSTPONE_UPDATE_FOR_MS;
}

/** The app's page in the store. A link can name the store URL, so only the store is opened. */
export function isAppStoreLink(url: string): boolean {
  return url.startsWith("https://play.google.com/") || url.startsWith("market:");
}

/** The app's page in the store, a setting of the build. */
export const appStorePageUrl = config.appStorePageUrl;
