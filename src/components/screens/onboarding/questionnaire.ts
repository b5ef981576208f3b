import type { Gender, IbsSymptom, Relation, SymptomDuration, UserReason } from "@/api";
import type { TranslationKey } from "@/core/i18n";

/** The onboarding answers as stored on the device and sent with the registration. */
export type QuestionnaireAnswers = {
  userReason?: UserReason;
  gender?: Gender;
  yearOfBirth?: number;
  symptomDuration?: SymptomDuration;
  ibsSymptoms?: IbsSymptom[];
  relation?: Relation;
};

export type AnswerOption<Value extends string> = { value: Value; text: TranslationKey };

export const userReasonOptions: AnswerOption<UserReason>[] = [
  { value: "ibs", text: "I have IBS myself" },
  { value: "friendOrRelative", text: "I am a relative of someone with IBS" },
  { value: "other", text: "Other" },
];

export const symptomDurationOptions: AnswerOption<SymptomDuration>[] = [
  { value: "zeroToSixMonths", text: "0-6 months" },
  { value: "sixToTwelveMonths", text: "6-12 months" },
  { value: "oneToFiveYears", text: "1-5 years" },
  { value: "fivePlusYears", text: "5+ years" },
];

export const ibsSymptomOptions: AnswerOption<IbsSymptom>[] = [
  { value: "diarrhea", text: "Diarrhea" },
  { value: "constipation", text: "Constipation" },
  { value: "bloating", text: "Bloating" },
  { value: "abdominalPain", text: "Abdominal pain" },
  { value: "musclePain", text: "Muscle pain" },
  { value: "flatulence", text: "Farting" },
  { value: "nausea", text: "Nausea" },
  { value: "other", text: "Other" },
];

export const relationOptions: AnswerOption<Relation>[] = [
  { value: "parent", text: "I am a parent" },
  { value: "child", text: "I am the child of someone with IBS" },
  { value: "partner", text: "Cohabitant" },
  { value: "otherFamily", text: "Other family" },
  { value: "friend", text: "Friend / acquaintance" },
  { value: "other", text: "Other" },
];

export const genderOptions: AnswerOption<Gender>[] = [
  { value: "male", text: "Male" },
  { value: "female", text: "Female" },
  { value: "other", text: "Something else" },
  { value: "preferNotToSay", text: "Would rather not say" },
];

export type Slide =
  "intro" | "reason" | "symptomDuration" | "symptoms" | "relation" | "gender" | "yearOfBirth";

export function slideSequence(userReason: UserReason | undefined): Slide[] {
  const branch: Slide[] =
    userReason === "ibs"
      ? ["symptomDuration", "symptoms"]
      : userReason === "friendOrRelative"
        ? ["relation"]
        : [];
  return ["intro", "reason", ...branch, "gender", "yearOfBirth"];
}

/** The answers while the questionnaire is open; the year is held as the field's text. */
export type QuestionnaireState = {
  userReason?: UserReason;
  symptomDuration?: SymptomDuration;
  ibsSymptoms: IbsSymptom[];
  gender?: Gender;
  relation?: Relation;
  yearOfBirthText: string;
};

const MAX_YEAR_DIGITS = 4;

/** The year field keeps digits only, without leading zeros, and at most a four-digit year. */
export function sanitizeYearText(text: string): string {
  return text
    .replace(/[^0-9]/g, "")
    .replace(/^0+/, "")
    .slice(0, MAX_YEAR_DIGITS);
}

/** A year of birth is accepted from 1901 up to last year, by the device's local calendar. */
export function isYearOfBirthAccepted(yearText: string, now: Date): boolean {
  if (yearText === "") return false;
  const year = parseInt(yearText, 10);
  return year > 1900 && year < now.getFullYear();
}

export function isNextEnabled(slide: Slide, state: QuestionnaireState, now: Date): boolean {
  switch (slide) {
    case "intro":
      return true;
    case "reason":
      return state.userReason !== undefined;
    case "symptomDuration":
      return state.symptomDuration !== undefined;
    case "symptoms":
      return state.ibsSymptoms.length > 0;
    case "relation":
      return state.relation !== undefined;
    case "gender":
      return state.gender !== undefined;
    case "yearOfBirth":
      return isYearOfBirthAccepted(state.yearOfBirthText, now);
  }
}

/** The hidden combination that offers the guest sign-in; development builds always offer it. */
export function showsGuestSignIn(
  state: Pick<QuestionnaireState, "userReason" | "gender" | "yearOfBirthText">,
  { isDevelopment, guestSignInYear }: { isDevelopment: boolean; guestSignInYear: string },
): boolean {
  return (
    isDevelopment ||
    (state.userReason === "other" &&
      state.gender === "other" &&
      state.yearOfBirthText === guestSignInYear)
  );
}

/** Removes a chosen symptom, or appends one that is not chosen, keeping the order of choosing. */
export function toggleSymptom(symptoms: IbsSymptom[], symptom: IbsSymptom): IbsSymptom[] {
  return symptoms.includes(symptom)
    ? symptoms.filter((chosen) => chosen !== symptom)
    : [...symptoms, symptom];
}

/** The record to store: only the answers of the chosen branch, absent answers left out. */
export function buildQuestionnaireRecord(state: QuestionnaireState): QuestionnaireAnswers {
  const record: QuestionnaireAnswers = {};
  if (state.userReason !== undefined) record.userReason = state.userReason;
  if (state.gender !== undefined) record.gender = state.gender;
  const year = parseInt(state.yearOfBirthText, 10);
  if (!Number.isNaN(year)) record.yearOfBirth = year;
  if (state.userReason === "ibs") {
    if (state.symptomDuration !== undefined) record.symptomDuration = state.symptomDuration;
    record.ibsSymptoms = state.ibsSymptoms;
  } else if (state.userReason === "friendOrRelative") {
    if (state.relation !== undefined) record.relation = state.relation;
  }
  return record;
}

function oneOf<Value extends string>(
  options: AnswerOption<Value>[],
  value: unknown,
): Value | undefined {
  return options.find((option) => option.value === value)?.value;
}

/** The answers restored from a stored record; unknown values are dropped. The year starts empty. */
export function restoreQuestionnaireState(stored: unknown): QuestionnaireState {
  const record = (typeof stored === "object" && stored !== null ? stored : {}) as Record<
    string,
    unknown
  >;
  const symptoms = Array.isArray(record.ibsSymptoms) ? record.ibsSymptoms : [];
  return {
    userReason: oneOf(userReasonOptions, record.userReason),
    symptomDuration: oneOf(symptomDurationOptions, record.symptomDuration),
    ibsSymptoms: symptoms.flatMap((symptom) => oneOf(ibsSymptomOptions, symptom) ?? []),
    gender: oneOf(genderOptions, record.gender),
    relation: oneOf(relationOptions, record.relation),
    yearOfBirthText: "",
  };
}
