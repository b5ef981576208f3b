import { isWebAddress, studyCacheKey, studyUrl, uxsignalsStudyIsActive } from "../studyRules";

const question = (options: unknown[]) => ({ header: "Five minutes?", options });

describe("uxsignalsStudyIsActive", () => {
  it.each([
    ["no answer", null, false],
    ["inactive", { active: false, firstQuestion: question([{ answerUrl: "https://a" }]) }, false],
    ["no question", { active: true, firstQuestion: null }, false],
    ["no options", { active: true, firstQuestion: question([]) }, false],
    [
      "a first option without a page, later ones with",
      { active: true, firstQuestion: question([{ label: "a" }, { answerUrl: "https://b" }]) },
      false,
    ],
    [
      "an empty first address",
      { active: true, firstQuestion: question([{ answerUrl: "" }]) },
      false,
    ],
    ["active", { active: true, firstQuestion: question([{ answerUrl: "https://a" }]) }, true],
  ])("%s", (_name, response, expected) => {
    expect(uxsignalsStudyIsActive(response as never)).toBe(expected);
  });
});

describe("the study's cache key and address", () => {
  it.each([
    ["2024-05-01T09:59:59.999Z", "panel-1:2024-05-01T09"],
    ["2024-05-01T10:00:00.000Z", "panel-1:2024-05-01T10"],
  ])("at %s the key is %s", (now, key) => {
    expect(studyCacheKey("panel-1", new Date(now))).toBe(key);
  });

  it("keeps the study id one path segment", () => {
    expect(studyUrl("https://study.test", "a/../b?x=1")).toBe(
      "https://study.test/v2/study/id/a%2F..%2Fb%3Fx%3D1/active",
    );
  });

  it.each([
    ["https://study.example/yes", true],
    ["http://study.example/yes", true],
    ["javascript:alert(1)", false],
    ["nibble://diary", false],
    ["not a url", false],
    [undefined, false],
  ])("%s opens: %s", (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });
});
