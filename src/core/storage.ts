import {
  isCountryCode,
  isSupportedLanguageCode,
  type CountryCode,
  type LanguageCode,
} from "@/core/codes";
import { keyValueStore } from "@/core/platform/keyValueStore";

// Every fixed key of the device's synchronous store, each with its own validation. `get` never
// throws: whatever cannot be read as the expected value gives the accessor's default.

function readString(key: string): string | undefined {
  try {
    const value = keyValueStore.getString(key);
    return typeof value === "string" ? value : undefined;
  } catch {
    return undefined;
  }
}

function readJson(key: string): unknown {
  const text = readString(key);
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function readBoolean(key: string): boolean {
  try {
    return keyValueStore.getBoolean(key) === true;
  } catch {
    return false;
  }
}

function readNumber(key: string): number {
  try {
    const value = keyValueStore.getNumber(key);
    return typeof value === "number" && Number.isFinite(value) ? value : 0;
  } catch {
    return 0;
  }
}

function booleanAccessor(key: string) {
  return {
    get: (): boolean => readBoolean(key),
    set: (value: boolean): void => keyValueStore.set(key, value),
  };
}

export const barcodeScannerNames = ["vision-camera", "zxing"] as const;
export type BarcodeScannerName = (typeof barcodeScannerNames)[number];

/** The onboarding answers; their shape belongs to the questionnaire. */
export type StoredQuestionnaireAnswers = Record<string, unknown>;

const ONBOARDING_QUESTIONNAIRE_KEY = "onboarding.questionnaire.data";

export const storage = {
  /** Whether a user was signed in when the app last knew: only which screens to load first. */
  wasSignedIn: booleanAccessor("auth.wasSignedIn"),
  onboardingQuestionnaire: {
    get: (): StoredQuestionnaireAnswers | undefined => {
      const value = readJson(ONBOARDING_QUESTIONNAIRE_KEY);
      return typeof value === "object" && value !== null && !Array.isArray(value)
        ? (value as StoredQuestionnaireAnswers)
        : undefined;
    },
    set: (answers: StoredQuestionnaireAnswers): void =>
      keyValueStore.set(ONBOARDING_QUESTIONNAIRE_KEY, JSON.stringify(answers)),
    clear: (): void => keyValueStore.remove(ONBOARDING_QUESTIONNAIRE_KEY),
  },
  currentCountryCode: {
    get: (): CountryCode | undefined => {
      const value = readString("currentCountryCode");
      return isCountryCode(value) ? value : undefined;
    },
    set: (code: string): void => keyValueStore.set("currentCountryCode", code),
  },
  currentLanguageCode: {
    get: (): LanguageCode | undefined => {
      const value = readString("currentLanguageCode");
      return isSupportedLanguageCode(value) ? value : undefined;
    },
    set: (code: string): void => keyValueStore.set("currentLanguageCode", code),
  },
  productOpenCount: {
    get: (): number => readNumber("productOpenCount"),
    increment: (): void =>
      keyValueStore.set("productOpenCount", readNumber("productOpenCount") + 1),
  },
  hasSeenIngredientsListCropExample: booleanAccessor("hasSeenIngredientsListCropExample"),
  hasEnabledDeveloperMode: booleanAccessor("hasEnabledDeveloperMode"),
  /** A logout could not take this device's push token off the account that logged out. */
  pushTokenLeftOnLoggedOutAccount: booleanAccessor("push.tokenLeftOnLoggedOutAccount"),
  analyticsUserId: {
    get: (): string | undefined => readString("analyticsUserId") || undefined,
    set: (id: string): void => keyValueStore.set("analyticsUserId", id),
  },
  selectedBarcodeScanner: {
    get: (): BarcodeScannerName | undefined => {
      const value = readString("selectedBarcodeScanner");
      return (barcodeScannerNames as readonly (string | undefined)[]).includes(value)
        ? (value as BarcodeScannerName)
        : undefined;
    },
    set: (name: BarcodeScannerName): void => keyValueStore.set("selectedBarcodeScanner", name),
    clear: (): void => keyValueStore.remove("selectedBarcodeScanner"),
  },
  lastPostponedAppUpdateAt: {
    get: (): Date | undefined => {
      const value = readString("lastPostponedAppUpdateAt");
      return value ? new Date(value) : undefined;
    },
    set: (date: Date): void => keyValueStore.set("lastPostponedAppUpdateAt", date.toISOString()),
  },
};

/** Keys of the older asynchronous store, listed here so all device-local state is in one place. */
export const legacyStorageKeys = {
  anonymousUserId: "nibble/anonymousUserId",
  selectedCountryCode: "SELECTED_COUNTRY_CODE",
  emailVerificationBannerDismissedAt: "emailVerificationBannerDismissedAt",
  upgradeAnonymousUserBannerDismissedAt: "upgradeAnonymousUserBannerDismissedAt",
} as const;
