import {
  applyVersionCheckAnswer,
  defaultVersionCheck,
  isAppStoreLink,
  shouldOfferRecommendedUpdate,
} from "../versionCheck";

describe("applyVersionCheckAnswer", () => {
  const recommended = { ...defaultVersionCheck, updateRecommended: true, title: "New" };

  test.each<[string, unknown]>([
    ["an array", [1, 2]],
    ["null", null],
    ["a number", 42],
    ["a text", "update"],
  ])("an answer that is %s leaves the record", (_name, answer) => {
    expect(applyVersionCheckAnswer(recommended, answer)).toBe(recommended);
  });

  test("an object replaces the whole record; lacking members count as false or empty", () => {
    expect(applyVersionCheckAnswer(recommended, { updateRequired: true, extra: 1 })).toEqual({
      ...defaultVersionCheck,
      updateRequired: true,
    });
  });

  test("members of the wrong type count as false or empty", () => {
    expect(
      applyVersionCheckAnswer(defaultVersionCheck, { updateRequired: "yes", title: 3 }),
    ).toEqual(defaultVersionCheck);
  });
});

describe("shouldOfferRecommendedUpdate", () => {
  const recommended = { ...defaultVersionCheck, updateRecommended: true };
  const now = Date.parse("2027-05-01T10:00:00.000Z");

  test.each<[string, typeof recommended, Date | undefined, boolean]>([
    ["never postponed", recommended, undefined, true],
    ["postponed exactly a day ago", recommended, new Date(now - 86_400_000), false],
    ["postponed a day and 1 ms ago", recommended, new Date(now - 86_400_001), true],
    ["postponed an hour ago", recommended, new Date(now - 3_600_000), false],
    ["an unreadable stored date", recommended, new Date("nonsense"), true],
    ["not recommended", defaultVersionCheck, undefined, false],
  ])("%s", (_name, versionCheck, postponedAt, expected) => {
    expect(shouldOfferRecommendedUpdate(versionCheck, postponedAt, now)).toBe(expected);
  });
});

describe("isAppStoreLink", () => {
  test.each([
    ["https://play.google.com/store/apps/details?id=app.nibble.android", true],
    ["market://details?id=app.nibble.android", true],
    ["https://play.google.com.evil.example/", false],
    ["http://play.google.com/store", false],
    ["https://evil.example/", false],
    ["javascript:alert(1)", false],
    ["", false],
  ])("%j: %s", (url, expected) => {
    expect(isAppStoreLink(url)).toBe(expected);
  });
});
