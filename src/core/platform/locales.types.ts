/** The device's preferred languages (without region), best first, and its region setting. */
export type Locales = {
  preferredLanguages(): string[];
  regionCode(): string | null;
};
