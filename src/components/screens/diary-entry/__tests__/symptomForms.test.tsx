import { act, fireEvent, screen } from "@testing-library/react-native";
import { router, useLocalSearchParams } from "expo-router";
import type { ComponentType } from "react";
import { ScrollView } from "react-native";

import { NibbleToast } from "@/components";
import { analytics } from "@/core/analytics";
import { yesNoAlert } from "@/core/alerts";
import { render } from "@/core/testing/render";

import BloatingRoute from "../../../../../app/(app)/diary-entry-bloating";
import HeadacheRoute from "../../../../../app/(app)/diary-entry-headache";
import MenstruationRoute from "../../../../../app/(app)/diary-entry-menstruation";
import PainRoute from "../../../../../app/(app)/diary-entry-pain";
import StoolRoute from "../../../../../app/(app)/diary-entry-stool";
import StressRoute from "../../../../../app/(app)/diary-entry-stress";
import { entryParam, records, storedDate, viewerRecord } from "../testing/fixtures";
import { createRecordingClient, deferred, type Answer } from "@/core/testing/recordingClient";

jest.mock("@/core/alerts", () => ({ yesNoAlert: jest.fn() }));
jest.mock("@/core/viewer/ViewerContext", () => ({
  useViewerContext: () => ({ viewer: jest.requireActual("../testing/fixtures").viewerRecord() }),
}));
jest.mock("../platform/DateTimePicker");

const { pickOnConfirm, resetPickers, openedPickers } = jest.requireMock<
  typeof import("../platform/__mocks__/DateTimePicker.native")
>("../platform/DateTimePicker");

type SymptomType = "stool" | "bloating" | "pain" | "headache" | "stress" | "menstruation";

type FormRow = {
  type: SymptomType;
  Route: ComponentType;
  mutation: string;
  titles: [string, string];
  confirmations: [string, string];
  toast: string;
  cancelEvent: string;
  /** What an untouched new entry sends besides the date. */
  newFields: Record<string, unknown>;
  /** What an untouched edit of the fixture record sends besides the date and note. */
  editFields: Record<string, unknown>;
  /** Makes the form ready to register. */
  fill?: () => Promise<void>;
};

const forms: FormRow[] = [
  {
    type: "stool",
    Route: StoolRoute,
    mutation: "DiaryEntryStool",
    titles: ["Register stool", "Change stool"],
    // British English words the new entry's question as the edit's.
    confirmations: [
      "Are you sure you want to cancel the stool update?",
      "Are you sure you want to cancel the stool update?",
    ],
    toast: "Stool registered",
    cancelEvent: "Diary entry stool cancelled registration",
    newFields: { stoolType: 4, abnormalColor: false, incompleteEvacuation: false },
    editFields: { stoolType: 6, abnormalColor: false, incompleteEvacuation: true },
    fill: () => fireEvent.press(screen.getByRole("radio", { name: "4 Soft" })),
  },
  {
    type: "bloating",
    Route: BloatingRoute,
    mutation: "DiaryEntryBloating",
    titles: ["Register bloating", "Change bloating"],
    confirmations: [
      "Are you sure you want to stop registering bloat?",
      "Are you sure you want to cancel the bloat update?",
    ],
    toast: "Bloating registered",
    cancelEvent: "Diary entry bloating cancelled registration",
    newFields: { bloatingLevel: 0, hasFlatulence: false },
    editFields: { bloatingLevel: 0.42, hasFlatulence: true },
  },
  {
    type: "pain",
    Route: PainRoute,
    mutation: "DiaryEntryPain",
    titles: ["Register stomach pain", "Change stomach pain"],
    confirmations: [
      "Are you sure you want to cancel the stomach pain registration?",
      "Are you sure you want to cancel the stomachache update?",
    ],
    toast: "Stomach pain registered",
    cancelEvent: "Diary entry pain cancelled registration",
    newFields: { painLevel: 0 },
    editFields: { painLevel: 0.42 },
  },
  {
    type: "headache",
    Route: HeadacheRoute,
    mutation: "DiaryEntryHeadache",
    titles: ["Register headache", "Change headache"],
    confirmations: [
      "Are you sure you want to cancel the headache registration?",
      "Are you sure you want to cancel the headache update?",
    ],
    toast: "Headache registered",
    cancelEvent: "Diary entry headache cancelled registration",
    newFields: { headachePainLevel: 0 },
    editFields: { headachePainLevel: 0.42 },
  },
  {
    type: "stress",
    Route: StressRoute,
    mutation: "DiaryEntryStress",
    titles: ["Register stress", "Change stress"],
    confirmations: [
      "Are you sure you want to cancel the registration of stress?",
      "Are you sure you want to cancel the stress update?",
    ],
    toast: "Stress registered",
    cancelEvent: "Diary entry stress cancelled registration",
    newFields: { stressLevel: 0 },
    editFields: { stressLevel: 0.42 },
  },
  {
    type: "menstruation",
    Route: MenstruationRoute,
    mutation: "DiaryEntryMenstruation",
    titles: ["Register your period", "Change your period"],
    confirmations: [
      "Are you sure you want to cancel the registration of your period?",
      "Are you sure you want to cancel the period update?",
    ],
    toast: "Menstruation registered",
    cancelEvent: "Diary entry menstruation cancelled registration",
    newFields: {},
    editFields: {},
  },
];

async function showForm(
  Route: ComponentType,
  entry?: string,
  answers: Record<string, Answer> = {},
) {
  jest.mocked(useLocalSearchParams).mockReturnValue(entry === undefined ? {} : { entry });
  const test = createRecordingClient({
    setViewerFlag: () => ({ setViewerFlag: viewerRecord() }),
    ...answers,
  });
  await render(<Route />, { client: test.client });
  return test;
}

const press = (name: string) => fireEvent.press(screen.getByRole("button", { name }));

async function writeNote(text: string) {
  await press("Add note");
  await fireEvent.changeText(screen.getByLabelText("Your note"), text);
  await press("Save");
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(router.canGoBack).mockReturnValue(true);
  resetPickers();
  jest.spyOn(NibbleToast, "success").mockImplementation(() => {});
});

describe.each(forms)("the $type form", (form) => {
  const add = `add${form.mutation}`;
  const update = `update${form.mutation}`;
  const answers = { [add]: () => ({ [add]: "new-1" }), [update]: () => ({ [update]: true }) };

  it("registers a new entry with its defaults, its event and its toast", async () => {
    const before = Date.now();
    const { sent } = await showForm(form.Route, undefined, answers);
    expect(screen.getByText(form.titles[0])).toBeOnTheScreen();
    await form.fill?.();
    await press("Register");
    const [{ variables }] = sent(add);
    const { date, ...fields } = variables.input as { date: string };
    expect(fields).toEqual(form.newFields);
    if (form.type !== "menstruation") expect(Date.parse(date)).toBeGreaterThanOrEqual(before);
    expect(analytics.track).toHaveBeenCalledWith("Add diary entry", { type: form.type });
    expect(NibbleToast.success).toHaveBeenCalledWith(form.toast);
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  it("saves an edit of the record it was handed, keeping its fields, date and note", async () => {
    const { sent } = await showForm(form.Route, entryParam(form.type, { note: "Kept" }), answers);
    expect(screen.getByText(form.titles[1])).toBeOnTheScreen();
    await press("Save");
    expect(sent(add)).toHaveLength(0);
    expect(sent(update)[0].variables).toEqual({
      diaryEntryId: records[form.type].id,
      input: { date: storedDate, note: "Kept", ...form.editFields },
    });
    expect(analytics.track).not.toHaveBeenCalled();
    expect(NibbleToast.success).not.toHaveBeenCalled();
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  it("closes a new entry at once, and asks with its own question once a note is written", async () => {
    await showForm(form.Route);
    await form.fill?.();
    await press("Close");
    expect(yesNoAlert).not.toHaveBeenCalled();
    expect(router.back).toHaveBeenCalledTimes(1);

    jest.mocked(yesNoAlert).mockResolvedValue(true);
    await writeNote("Bad day");
    await press("Close");
    expect(yesNoAlert).toHaveBeenCalledWith(
      expect.objectContaining({ title: form.confirmations[0] }),
    );
    expect(router.back).toHaveBeenCalledTimes(2);
    expect(analytics.track).not.toHaveBeenCalled();
  });

  it("sends its cancel event when an edit is closed", async () => {
    await showForm(form.Route, entryParam(form.type));
    await press("Close");
    expect(yesNoAlert).not.toHaveBeenCalled();
    expect(analytics.track).toHaveBeenCalledWith(form.cancelEvent);
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  it("asks at once when the edited entry has a stored note; No keeps it open", async () => {
    jest.mocked(yesNoAlert).mockResolvedValue(false);
    await showForm(form.Route, entryParam(form.type, { note: "Stored" }));
    await press("Close");
    expect(yesNoAlert).toHaveBeenCalledWith(
      expect.objectContaining({ title: form.confirmations[1] }),
    );
    expect(router.back).not.toHaveBeenCalled();
    expect(analytics.track).not.toHaveBeenCalled();
  });

  it("stays open with its note after a failed register, and shows no toast", async () => {
    const { sent } = await showForm(form.Route, undefined, {
      [add]: () => {
        throw new Error("down");
      },
    });
    await form.fill?.();
    await writeNote("Kept");
    await press("Register");
    expect(sent(add)).toHaveLength(1);
    expect(NibbleToast.success).not.toHaveBeenCalled();
    expect(router.back).not.toHaveBeenCalled();
    expect(screen.getByRole("button", { name: "Kept" })).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Register" })).toBeEnabled();
  });
});

describe("a crafted entry link", () => {
  test.each<[string, SymptomType, string]>([
    ["text that is no JSON", "stool", "{not json"],
    ["JSON that is no record", "pain", "[1, 2]"],
    ["a record without an id", "pain", entryParam("pain", { id: undefined })],
    ["a record whose id is no text", "pain", entryParam("pain", { id: 7 })],
    ["a record of another type", "stool", entryParam("pain")],
    ["a stool type outside the scale", "stool", entryParam("stool", { stoolType: 9 })],
    [
      "a level that is no number",
      "headache",
      entryParam("headache", { headachePainLevel: "high" }),
    ],
    ["a date that names no moment", "bloating", entryParam("bloating", { date: "yesterday" })],
    ["a level above 1", "pain", entryParam("pain", { painLevel: 1.01 })],
    ["a level below 0", "stress", entryParam("stress", { stressLevel: -0.5 })],
    ["a level given as null", "bloating", entryParam("bloating", { bloatingLevel: null })],
  ])("%s shows the error screen with Go to Home", async (_case, type, entry) => {
    const { operations } = await showForm(forms.find((form) => form.type === type)!.Route, entry);
    expect(screen.getByRole("button", { name: "Go to Home" })).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: "Save" })).not.toBeOnTheScreen();
    expect(operations).toHaveLength(0);
  });
});

describe("the stool form", () => {
  it("offers the seven Bristol types in order, each with its word and description", async () => {
    await showForm(StoolRoute);
    const cards = screen
      .getAllByRole("radio")
      .map((card) => [card.props.accessibilityLabel, card.props.accessibilityHint]);
    expect(cards).toEqual([
      ["1 Constipated", "Separate, hard lumps that resemble nuts."],
      ["2 Hard", "Sausage shape, but with lumps."],
      ["3 Solid", "Looks like a sausage, with cracks on the surface."],
      ["4 Soft", "Resembling a sausage or a snake, flexible and soft."],
      ["5 Soft", "Soft lumps with sharp edges (easy to get out)."],
      ["6 Porous", "Porous lumps with uneven edges, torn into small pieces."],
      ["7 Liquid", "Watery without lumps. Completely liquid."],
    ]);
    expect(screen.getAllByRole("radio").filter((card) => card.props["aria-checked"])).toHaveLength(
      0,
    );
  });

  const answers = {
    addDiaryEntryStool: () => ({ addDiaryEntryStool: "new-1" }),
    updateDiaryEntryStool: () => ({ updateDiaryEntryStool: true }),
  };

  it("keeps Register disabled until a type is chosen, and scrolls to the end only on the first choice", async () => {
    jest.useFakeTimers();
    const scrollToEnd = jest
      .spyOn(ScrollView.prototype, "scrollToEnd")
      .mockImplementation(() => {});
    try {
      await showForm(StoolRoute, undefined, answers);
      expect(screen.getByRole("button", { name: "Register" })).toBeDisabled();
      await fireEvent.press(screen.getByRole("radio", { name: "2 Hard" }));
      await act(async () => jest.runOnlyPendingTimers());
      expect(scrollToEnd).toHaveBeenCalledTimes(1);
      await fireEvent.press(screen.getByRole("radio", { name: "7 Liquid" }));
      await act(async () => jest.runOnlyPendingTimers());
      expect(scrollToEnd).toHaveBeenCalledTimes(1);
      expect(screen.getByRole("radio", { name: "7 Liquid" })).toBeChecked();
      expect(screen.getByRole("radio", { name: "2 Hard" })).not.toBeChecked();
      expect(screen.getByRole("button", { name: "Register" })).toBeEnabled();
    } finally {
      scrollToEnd.mockRestore();
      jest.useRealTimers();
    }
  });

  it("flips the incomplete-evacuation mark from anywhere on its row", async () => {
    const { sent } = await showForm(StoolRoute, undefined, answers);
    await fireEvent.press(screen.getByRole("radio", { name: "1 Constipated" }));
    const mark = screen.getByRole("checkbox", { name: "Incomplete evacuation?" });
    expect(mark).not.toBeChecked();
    await fireEvent.press(mark);
    expect(mark).toBeChecked();
    await press("Register");
    expect(sent("addDiaryEntryStool")[0].variables.input).toMatchObject({
      stoolType: 1,
      incompleteEvacuation: true,
    });
  });

  test.each([
    ["the stored colour mark", { abnormalColor: true }, true],
    ["false for a record without one", { abnormalColor: undefined }, false],
  ])("saves an edit with %s", async (_case, changes, abnormalColor) => {
    const { sent } = await showForm(StoolRoute, entryParam("stool", changes), answers);
    await press("Save");
    expect(sent("updateDiaryEntryStool")[0].variables.input).toMatchObject({ abnormalColor });
  });

  it("shows the busy state until the update is answered", async () => {
    const answer = deferred<unknown>();
    await showForm(StoolRoute, entryParam("stool"), {
      updateDiaryEntryStool: () => answer.promise,
    });
    await press("Save");
    expect(screen.getByRole("button", { name: "Save" })).toBeBusy();
    expect(router.back).not.toHaveBeenCalled();
    await act(async () => answer.resolve({ updateDiaryEntryStool: true }));
    expect(router.back).toHaveBeenCalledTimes(1);
  });
});

describe("the level forms", () => {
  test.each<[string, ComponentType, string, string, string]>([
    ["Bloating", BloatingRoute, "Bloating", "bloatingLevel", "Quite severe bloating"],
    ["Stomach pain", PainRoute, "Pain", "painLevel", "Quite severe stomach pain"],
    ["Headache", HeadacheRoute, "Headache", "headachePainLevel", "Quite a severe headache"],
    ["Stress", StressRoute, "Stress", "stressLevel", "Pretty serious stress"],
  ])(
    "the %s slider stores its level on the 0.01 grid and its label follows",
    async (sliderName, Route, mutationWord, field, label) => {
      const mutation = `addDiaryEntry${mutationWord}`;
      const { sent } = await showForm(Route, undefined, {
        [mutation]: () => ({ [mutation]: "1" }),
      });
      const slider = screen.getByLabelText(sliderName);
      await fireEvent(slider, "valueChange", 0.6000000000000001);
      expect(screen.getByText(label)).toBeOnTheScreen();
      await fireEvent(slider, "valueChange", 0.30000000000000004);
      await press("Register");
      expect(sent(mutation)[0].variables.input).toMatchObject({ [field]: 0.3 });
    },
  );

  it("starts a new entry at the label of no symptom", async () => {
    await showForm(PainRoute);
    expect(screen.getByText("No stomach pain")).toBeOnTheScreen();
  });

  it("flips flatulence on the bloating form", async () => {
    const { sent } = await showForm(BloatingRoute, undefined, {
      addDiaryEntryBloating: () => ({ addDiaryEntryBloating: "1" }),
    });
    await fireEvent.press(screen.getByRole("checkbox", { name: "Are you farting?" }));
    await press("Register");
    expect(sent("addDiaryEntryBloating")[0].variables.input).toMatchObject({ hasFlatulence: true });
  });
});

describe("the menstruation form", () => {
  const answers = { addDiaryEntryMenstruation: () => ({ addDiaryEntryMenstruation: "1" }) };

  it("stores an entry without a chosen day at today's local midnight", async () => {
    const { sent } = await showForm(MenstruationRoute, undefined, answers);
    await press("Register");
    const today = new Date();
    today.setHours(0, 0, 0, 0);
    expect(sent("addDiaryEntryMenstruation")[0].variables.input).toEqual({
      date: today.toISOString(),
    });
  });

  it("picks a whole day and sends it as the picker hands it over", async () => {
    const { sent } = await showForm(MenstruationRoute, undefined, answers);
    await press("Now");
    expect(openedPickers[0]).toMatchObject({ mode: "date", title: "Select date and time" });
    const picked = new Date(2024, 4, 5, 13, 20);
    pickOnConfirm(picked);
    await press("OK");
    expect(screen.getByRole("button", { name: "05. May" })).toBeOnTheScreen();
    await press("Register");
    expect(sent("addDiaryEntryMenstruation")[0].variables.input).toEqual({
      date: picked.toISOString(),
    });
  });
});
