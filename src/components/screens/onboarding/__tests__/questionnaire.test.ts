import { act, renderHook } from "@testing-library/react-native";
import { storage } from "@/core/storage";
import {
  buildQuestionnaireRecord,
  isNextEnabled,
  isYearOfBirthAccepted,
  sanitizeYearText,
  showsGuestSignIn,
  slideSequence,
  toggleSymptom,
  type QuestionnaireState,
} from "../questionnaire";
import { useQuestionnaireState } from "../useQuestionnaireState";

jest.mock("@/core/platform/keyValueStore", () => {
  const values = new Map<string, string | number | boolean>();
  return {
    keyValueStore: {
      getString: (key: string) => values.get(key),
      getNumber: (key: string) => values.get(key),
      getBoolean: (key: string) => values.get(key),
      set: (key: string, value: string | number | boolean) => values.set(key, value),
      remove: (key: string) => values.delete(key),
    },
  };
});

const emptyState: QuestionnaireState = { ibsSymptoms: [], yearOfBirthText: "" };

describe("slide sequence", () => {
  test.each([
    ["ibs", ["intro", "reason", "symptomDuration", "symptoms", "gender", "yearOfBirth"]],
    ["friendOrRelative", ["intro", "reason", "relation", "gender", "yearOfBirth"]],
    ["other", ["intro", "reason", "gender", "yearOfBirth"]],
    [undefined, ["intro", "reason", "gender", "yearOfBirth"]],
  ] as const)("reason %s gives its slides", (reason, slides) => {
    expect(slideSequence(reason)).toEqual(slides);
  });
});

describe("year of birth", () => {
  const now = new Date(2026, 5, 1);
  test.each([
    ["", false],
    ["1900", false],
    ["1901", true],
    ["2025", true],
    ["2026", false],
  ])("%p accepted: %p", (text, accepted) => {
    expect(isYearOfBirthAccepted(text, now)).toBe(accepted);
  });

  test.each([
    ["0019a8b5", "1985"],
    ["0", ""],
    ["19 85", "1985"],
    ["198523", "1985"],
  ])("typing %p leaves %p in the field", (typed, kept) => {
    expect(sanitizeYearText(typed)).toBe(kept);
  });
});

describe("next button", () => {
  const now = new Date(2026, 5, 1);
  test.each([
    ["reason", {}, false],
    ["reason", { userReason: "other" }, true],
    ["symptomDuration", { symptomDuration: "oneToFiveYears" }, true],
    ["symptoms", {}, false],
    ["symptoms", { ibsSymptoms: ["nausea"] }, true],
    ["relation", { relation: "friend" }, true],
    ["gender", {}, false],
    ["gender", { gender: "female" }, true],
    ["yearOfBirth", { yearOfBirthText: "1990" }, true],
  ] as const)("on %s with %j enabled: %p", (slide, answers, enabled) => {
    expect(isNextEnabled(slide, { ...emptyState, ...answers } as QuestionnaireState, now)).toBe(
      enabled,
    );
  });
});

test("toggling symptoms keeps the order of choosing", () => {
  let symptoms = toggleSymptom([], "bloating");
  symptoms = toggleSymptom(symptoms, "diarrhea");
  symptoms = toggleSymptom(symptoms, "nausea");
  symptoms = toggleSymptom(symptoms, "diarrhea");
  expect(symptoms).toEqual(["bloating", "nausea"]);
  expect(toggleSymptom(["nausea"], "nausea")).toEqual([]);
});

describe("stored record", () => {
  const answered: QuestionnaireState = {
    userReason: "ibs",
    gender: "female",
    yearOfBirthText: "1990",
    symptomDuration: "oneToFiveYears",
    ibsSymptoms: ["bloating", "diarrhea"],
    relation: "parent",
  };

  test("holds the chosen branch only, members in their order", () => {
    expect(JSON.stringify(buildQuestionnaireRecord(answered))).toBe(
      '{"userReason":"ibs","gender":"female","yearOfBirth":1990,' +
        '"symptomDuration":"oneToFiveYears","ibsSymptoms":["bloating","diarrhea"]}',
    );
    expect(buildQuestionnaireRecord({ ...answered, userReason: "friendOrRelative" })).toEqual({
      userReason: "friendOrRelative",
      gender: "female",
      yearOfBirth: 1990,
      relation: "parent",
    });
  });

  test("leaves absent answers out", () => {
    expect(JSON.stringify(buildQuestionnaireRecord(emptyState))).toBe("{}");
    expect(buildQuestionnaireRecord({ ...emptyState, userReason: "ibs" })).toEqual({
      userReason: "ibs",
      ibsSymptoms: [],
    });
  });
});

describe("useQuestionnaireState", () => {
  beforeEach(() => storage.onboardingQuestionnaire.clear());

  test("stores an empty record on first display", async () => {
    await renderHook(() => useQuestionnaireState());
    expect(storage.onboardingQuestionnaire.get()).toEqual({});
  });

  test("restores stored answers but not the year, which the first write drops", async () => {
    storage.onboardingQuestionnaire.set({
      userReason: "friendOrRelative",
      gender: "male",
      yearOfBirth: 1980,
      relation: "child",
    });
    const { result } = await renderHook(() => useQuestionnaireState());
    expect(result.current).toMatchObject({
      userReason: "friendOrRelative",
      gender: "male",
      relation: "child",
      yearOfBirthText: "",
    });
    expect(storage.onboardingQuestionnaire.get()).toEqual({
      userReason: "friendOrRelative",
      gender: "male",
      relation: "child",
    });
  });

  test("brings a branch's answers back when its reason is chosen again", async () => {
    const { result } = await renderHook(() => useQuestionnaireState());
    await act(async () => result.current.setUserReason("ibs"));
    await act(async () => result.current.setSymptomDuration("fivePlusYears"));
    await act(async () => result.current.setIbsSymptoms(["nausea"]));
    await act(async () => result.current.setUserReason("other"));
    expect(storage.onboardingQuestionnaire.get()).toEqual({ userReason: "other" });
    await act(async () => result.current.setUserReason("ibs"));
    expect(storage.onboardingQuestionnaire.get()).toEqual({
      userReason: "ibs",
      symptomDuration: "fivePlusYears",
      ibsSymptoms: ["nausea"],
    });
  });

  test("writes each keystroke of the year, cleaned", async () => {
    const { result } = await renderHook(() => useQuestionnaireState());
    await act(async () => result.current.setYearOfBirthText("01987x"));
    expect(result.current.yearOfBirthText).toBe("1987");
    expect(storage.onboardingQuestionnaire.get()).toEqual({ yearOfBirth: 1987 });
  });
});

describe("guest sign-in offer", () => {
  const release = { isDevelopment: false, guestSignInYear: "1900" };
  test.each([
    [
      "other, other and the fixed year",
      { userReason: "other", gender: "other", yearOfBirthText: "1900" },
      release,
      true,
    ],
    [
      "another year",
      { userReason: "other", gender: "other", yearOfBirthText: "1901" },
      release,
      false,
    ],
    [
      "another gender",
      { userReason: "other", gender: "female", yearOfBirthText: "1900" },
      release,
      false,
    ],
    [
      "another reason",
      { userReason: "ibs", gender: "other", yearOfBirthText: "1900" },
      release,
      false,
    ],
    [
      "no answers in a development build",
      { yearOfBirthText: "" },
      { ...release, isDevelopment: true },
      true,
    ],
  ] as const)("%s: %p", (_case, answers, build, shown) => {
    expect(showsGuestSignIn(answers, build)).toBe(shown);
  });
});
