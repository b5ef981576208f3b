import {
  createPermissionAnswers,
  promptKeys,
  shouldShowAskForGeoLocationPermission,
  shouldShowAskForPushPermission,
  type PromptDeps,
} from "../permissionPrompts";

jest.mock("@/core/platform/notifications");
jest.mock("@/core/platform/legacyStore", () => ({ legacyStore: {} }));

const NOW = new Date("2027-03-10T12:00:00.000Z");

function memoryStore(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  return {
    values,
    getItem: async (key: string) => values.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      values.set(key, value);
    },
    removeItem: async (key: string) => {
      values.delete(key);
    },
  };
}

function deps(overrides: Partial<PromptDeps> & { stored?: Record<string, string> } = {}) {
  const { stored, ...rest } = overrides;
  const defaults: PromptDeps = {
    store: memoryStore(),
    now: () => NOW,
    systemVersion: () => "14",
    pushPermissionStatus: async () => "notDetermined",
    productOpenCount: () => 3,
  };
  return { ...defaults, ...rest, store: memoryStore(stored) };
}

describe("shouldShowAskForPushPermission", () => {
  test.each<[string, Partial<PromptDeps> & { stored?: Record<string, string> }, boolean]>([
    ["offered after three product pages", {}, true],
    ["not before the third product page", { productOpenCount: () => 2 }, false],
    ["system version 12", { systemVersion: () => "12" }, false],
    ["system version 8.1.0 reads as 8.1", { systemVersion: () => "8.1.0" }, false],
    ["system version 13", { systemVersion: () => "13" }, true],
    ["permission authorised", { pushPermissionStatus: async () => "authorized" }, false],
    [
      "provisional permission still offers",
      { pushPermissionStatus: async () => "provisional" },
      true,
    ],
    ["denied permission still offers", { pushPermissionStatus: async () => "denied" }, true],
    ["never ask again", { stored: { [promptKeys.pushNeverAsk]: "true" } }, false],
    [
      "postponed until later",
      { stored: { [promptKeys.pushAskAfter]: "2027-03-10T12:00:00.001Z" } },
      false,
    ],
    [
      "postponed until exactly now",
      { stored: { [promptKeys.pushAskAfter]: NOW.toISOString() } },
      true,
    ],
    ["an unreadable ask-again date", { stored: { [promptKeys.pushAskAfter]: "soon" } }, true],
  ])("%s", async (_name, overrides, expected) => {
    expect(await shouldShowAskForPushPermission(deps(overrides))).toBe(expected);
  });

  test("a failing permission read rejects", async () => {
    const failing = deps({
      pushPermissionStatus: () => Promise.reject(new Error("no messaging")),
    });
    await expect(shouldShowAskForPushPermission(failing)).rejects.toThrow("no messaging");
  });
});

describe("shouldShowAskForGeoLocationPermission", () => {
  test.each<[string, Record<string, string>, boolean]>([
    ["nothing stored", {}, true],
    ["never ask again", { [promptKeys.geoNeverAsk]: "true" }, false],
    ["postponed", { [promptKeys.geoAskAfter]: "2027-03-11T00:00:00.000Z" }, false],
    ["postponement over", { [promptKeys.geoAskAfter]: "2027-03-09T00:00:00.000Z" }, true],
  ])("%s", async (_name, stored, expected) => {
    expect(await shouldShowAskForGeoLocationPermission(deps({ stored }))).toBe(expected);
  });
});

describe("askLater and neverAskAgain", () => {
  test.each([
    ["push", "pushPermission", promptKeys.pushAskAfter, 7, 14],
    ["location", "geoLocationPermission", promptKeys.geoAskAfter, 3, 7],
  ] as const)(
    "%s: the first postponement is %#, then the long one",
    async (_name, answers, key, firstDays, laterDays) => {
      const current = deps();
      const prompt = createPermissionAnswers(() => current)[answers];

      await prompt.askLater();
      const first = new Date(current.store.values.get(key)!);
      expect((first.getTime() - NOW.getTime()) / 86_400_000).toBe(firstDays);

      await prompt.askLater();
      const later = new Date(current.store.values.get(key)!);
      expect((later.getTime() - NOW.getTime()) / 86_400_000).toBe(laterDays);
    },
  );

  test("never ask again stores the flag and swallows a storage failure", async () => {
    const current = deps();
    const { pushPermission } = createPermissionAnswers(() => current);
    await pushPermission.neverAskAgain();
    expect(current.store.values.get(promptKeys.pushNeverAsk)).toBe("true");

    current.store.setItem = () => Promise.reject(new Error("full"));
    await expect(pushPermission.neverAskAgain()).resolves.toBeUndefined();
    await expect(pushPermission.askLater()).resolves.toBeUndefined();
  });
});
