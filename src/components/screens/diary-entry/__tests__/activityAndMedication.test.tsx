import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { format } from "date-fns";
import { router, useLocalSearchParams } from "expo-router";
import type { ComponentType } from "react";
import { LayoutAnimation } from "react-native";

import { NibbleToast } from "@/components";
import { analytics } from "@/core/analytics";
import { yesNoAlert } from "@/core/alerts";
import { render } from "@/core/testing/render";

import ExerciseRoute from "../../../../../app/(app)/diary-entry-exercise";
import MedicationRoute from "../../../../../app/(app)/diary-entry-medication";
import { entryParam, records, storedDate, viewerRecord } from "../testing/fixtures";
import { createRecordingClient, type Answer } from "@/core/testing/recordingClient";

jest.mock("@/core/alerts", () => ({ yesNoAlert: jest.fn() }));
jest.mock("@/core/viewer/ViewerContext", () => ({
  useViewerContext: () => ({ viewer: jest.requireActual("../testing/fixtures").viewerRecord() }),
}));
jest.mock("../platform/DateTimePicker");

const { pickOnConfirm, resetPickers, openedPickers } = jest.requireMock<
  typeof import("../platform/__mocks__/DateTimePicker.native")
>("../platform/DateTimePicker");

const activities = [
  { __typename: "Exercise", id: "ex-yoga", name: "Yoga" },
  { __typename: "Exercise", id: "ex-cycling", name: "Cycling" },
  { __typename: "Exercise", id: "ex-walking", name: "Walking" },
];
const medicines = [
  { __typename: "Medication", id: "med-psyllium", name: "Psyllium husk" },
  { __typename: "Medication", id: "med-lactase", name: "Lactase tablets" },
];
const queryOf = (variables: Record<string, unknown>) =>
  (variables.input as { query: string }).query;

const catalogueAnswers: Record<string, Answer> = {
  setViewerFlag: () => ({ setViewerFlag: viewerRecord() }),
  suggestedExercises: () => ({
    viewer: { __typename: "Viewer", id: "viewer-1", suggestedExercises: activities.slice(0, 2) },
  }),
  // The server answers a typed text in its own order: the test's list backwards.
  searchExercisesQuery: (variables) => ({
    searchExercises: queryOf(variables) === "" ? activities : [...activities].reverse(),
  }),
  searchMedicationsQuery: () => ({ searchMedications: medicines }),
  addDiaryEntryExercise: () => ({ addDiaryEntryExercise: "new-1" }),
  updateDiaryEntryExercise: () => ({ updateDiaryEntryExercise: true }),
  addDiaryEntryMedication: () => ({ addDiaryEntryMedication: "new-1" }),
  updateDiaryEntryMedication: () => ({ updateDiaryEntryMedication: true }),
};

async function showForm(Route: ComponentType, entry?: string) {
  jest.mocked(useLocalSearchParams).mockReturnValue(entry === undefined ? {} : { entry });
  const test = createRecordingClient(catalogueAnswers);
  await render(<Route />, { client: test.client });
  return test;
}

const button = (name: string) => screen.getByRole("button", { name });
const press = (name: string) => fireEvent.press(button(name));
/** The rows of the open search sheet. */
const resultNames = () =>
  within(screen.getByTestId("modal-sheet"))
    .getAllByRole("button")
    .map((element) => element.props.accessibilityLabel as string)
    .filter((label) => [...activities, ...medicines].some(({ name }) => name === label));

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

describe("the activity form", () => {
  it("registers a chosen suggestion over the 45 minutes that ended when it opened", async () => {
    const animate = jest.spyOn(LayoutAnimation, "configureNext");
    const opened = Date.now();
    const { sent } = await showForm(ExerciseRoute);
    expect(screen.getByText("Register activity")).toBeOnTheScreen();
    expect(button("Register")).toBeDisabled();
    await screen.findByText("Cycling");
    await press("Cycling");
    expect(animate).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);
    expect(button("Activity: Cycling")).toBeOnTheScreen();
    expect(screen.queryByText("Suggested activities")).not.toBeOnTheScreen();

    await press("Register");
    const { input } = sent("addDiaryEntryExercise")[0].variables as {
      input: { date: string; endDate: string };
    };
    expect(input).toEqual({
      date: input.date,
      endDate: input.endDate,
      exerciseId: "ex-cycling",
      perceivedExertionRating: 0,
    });
    expect(Date.parse(input.endDate) - Date.parse(input.date)).toBe(45 * 60_000);
    expect(Date.parse(input.endDate)).toBeGreaterThanOrEqual(opened - 1000);
    expect(analytics.track).toHaveBeenCalledWith("Add diary entry", { type: "exercise" });
    expect(NibbleToast.success).toHaveBeenCalledWith("Exercise registered");
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  it("searches the catalogue: sorted for the empty text, the server's order for a typed one", async () => {
    jest.useFakeTimers();
    try {
      const { sent } = await showForm(ExerciseRoute);
      await press("Activity: No activity selected");
      expect(screen.getByText("Select activity")).toBeOnTheScreen();
      const field = screen.getByLabelText("For example, running or yoga");
      expect(field.props.autoFocus).toBe(true);
      await waitFor(() => expect(resultNames()).toEqual(["Cycling", "Walking", "Yoga"]));

      await fireEvent.changeText(field, "w");
      await act(async () => jest.advanceTimersByTime(100));
      await fireEvent.changeText(field, "wa");
      await act(async () => jest.advanceTimersByTime(200));
      await waitFor(() => expect(resultNames()).toEqual(["Walking", "Cycling", "Yoga"]));
      expect(sent("searchExercisesQuery").map(({ variables }) => queryOf(variables))).toEqual([
        "",
        "wa",
      ]);

      await press("Cancel");
      await act(async () => jest.advanceTimersByTime(200));
      await waitFor(() => expect(resultNames()).toEqual(["Cycling", "Walking", "Yoga"]));

      await press("Walking");
      expect(button("Activity: Walking")).toBeOnTheScreen();
      await act(async () => jest.advanceTimersByTime(300));
      expect(screen.queryByText("Select activity")).not.toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });

  it("moves the start with a confirmed duration until the start is picked", async () => {
    await showForm(ExerciseRoute);
    await press("Duration: 45 minutes");
    expect(openedPickers[0]).toMatchObject({
      mode: "time",
      title: "Change duration",
      confirmText: "Select",
      cancelText: "Cancel",
      locale: "nb",
    });
    expect(format(openedPickers[0].date, "HH:mm")).toBe("00:45");
    const pickedAt = new Date();
    const picked = new Date(pickedAt);
    picked.setHours(1, 30);
    pickOnConfirm(picked);
    await press("Select");
    expect(button("Duration: 1 hour 30 minutes")).toBeOnTheScreen();
    const start = new Date(pickedAt.getTime() - 90 * 60_000);
    const startLabel = new RegExp(`${format(start, "HH:mm")}$`);
    expect(screen.getByRole("button", { name: startLabel })).toBeOnTheScreen();
  });

  it("saves an edit with its start kept and the new end", async () => {
    const { sent } = await showForm(ExerciseRoute, entryParam("exercise"));
    expect(screen.getByText("Change activity")).toBeOnTheScreen();
    expect(button("Activity: Yoga")).toBeOnTheScreen();
    await press("Duration: 40 minutes");
    expect(format(openedPickers[0].date, "HH:mm")).toBe("00:40");
    const hour = new Date();
    hour.setHours(1, 0);
    pickOnConfirm(hour);
    await press("Select");
    await press("Save");
    expect(sent("updateDiaryEntryExercise")[0].variables).toEqual({
      diaryEntryId: records.exercise.id,
      input: {
        date: "2024-05-06T16:00:00.000Z",
        endDate: "2024-05-06T17:00:00.000Z",
        note: null,
        exerciseId: "ex-yoga",
        perceivedExertionRating: 4,
      },
    });
    expect(analytics.track).not.toHaveBeenCalled();
  });

  it("opens a stored duration of a day or more on its wrapped time and replaces it", async () => {
    const { sent } = await showForm(
      ExerciseRoute,
      entryParam("exercise", { endDate: "2024-05-07T17:00:00.000Z" }),
    );
    await press("Duration: 25 hours 0 minutes");
    expect(format(openedPickers[0].date, "HH:mm")).toBe("01:00");
    await press("Select");
    await press("Save");
    expect(sent("updateDiaryEntryExercise")[0].variables.input).toMatchObject({
      endDate: "2024-05-06T17:00:00.000Z",
    });
  });

  it("stores whole exertion ratings and words them", async () => {
    const { sent } = await showForm(ExerciseRoute, entryParam("exercise"));
    const slider = screen.getByLabelText("Perceived exertion");
    await fireEvent(slider, "valueChange", 9);
    expect(screen.getByText("Maximum")).toBeOnTheScreen();
    await fireEvent(slider, "valueChange", 3.0000001);
    expect(screen.getByText("Moderate")).toBeOnTheScreen();
    await press("Save");
    expect(sent("updateDiaryEntryExercise")[0].variables.input).toMatchObject({
      perceivedExertionRating: 3,
    });
  });

  type LeaveRow = [string, string | undefined, () => Promise<void>, string | null, boolean];
  test.each<LeaveRow>([
    // case, entry, change, question asked, cancel event on Yes
    [
      "a new form with only duration and exertion changed leaves at once",
      undefined,
      async () => {
        await fireEvent(screen.getByLabelText("Perceived exertion"), "valueChange", 5);
        await press("Duration: 45 minutes");
        await press("Select");
      },
      null,
      false,
    ],
    [
      "a new form with only a note asks, and leaves without the event",
      undefined,
      () => writeNote("Sore legs"),
      "Are you sure you want to cancel registering this activity?",
      false,
    ],
    [
      "a new form with a picked start asks",
      undefined,
      async () => {
        // The start is 45 minutes back, which is yesterday shortly after midnight.
        const start = screen.getAllByRole("button", { name: /\d\d:\d\d$/ })[0];
        await press(start.props.accessibilityLabel);
        await press("OK");
      },
      "Are you sure you want to cancel registering this activity?",
      false,
    ],
    [
      "an edit always asks, and Yes sends the event",
      entryParam("exercise"),
      async () => {},
      "Are you sure you want to stop updating this activity?",
      true,
    ],
  ])("%s", async (_case, entry, change, question, event) => {
    jest.mocked(yesNoAlert).mockResolvedValue(true);
    await showForm(ExerciseRoute, entry);
    await change();
    await press("Close");
    if (question)
      expect(yesNoAlert).toHaveBeenCalledWith(expect.objectContaining({ title: question }));
    else expect(yesNoAlert).not.toHaveBeenCalled();
    expect(router.back).toHaveBeenCalledTimes(1);
    if (event)
      expect(analytics.track).toHaveBeenCalledWith("Diary entry exercise cancelled registration");
    else expect(analytics.track).not.toHaveBeenCalled();
  });
});

describe("the medication form", () => {
  it("registers the chosen medicine at the moment the form opened", async () => {
    const openedAt = new Date();
    const { sent } = await showForm(MedicationRoute);
    expect(screen.getByText("Register medication intake")).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: /^Today \d\d:\d\d$/ })).toBeOnTheScreen();
    expect(button("Register")).toBeDisabled();

    await press("Medicine: No medicine selected");
    expect(screen.getByText("Choose medicine")).toBeOnTheScreen();
    expect(screen.getByLabelText("E.g. paracetamol or imodium").props.autoFocus).toBe(false);
    await waitFor(() => expect(resultNames()).toEqual(["Lactase tablets", "Psyllium husk"]));
    await press("Psyllium husk");
    expect(button("Medicine: Psyllium husk")).toBeOnTheScreen();

    await press("Register");
    const { input } = sent("addDiaryEntryMedication")[0].variables as { input: { date: string } };
    expect(input).toEqual({ date: input.date, medicationId: "med-psyllium" });
    expect(Math.abs(Date.parse(input.date) - openedAt.getTime())).toBeLessThan(5000);
    expect(analytics.track).toHaveBeenCalledWith("Add diary entry", { type: "medication" });
    expect(NibbleToast.success).toHaveBeenCalledWith("Medication registered");
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  it("leaves a new form that holds only a note at once, without the event", async () => {
    await showForm(MedicationRoute);
    await writeNote("Two tablets");
    await press("Close");
    expect(yesNoAlert).not.toHaveBeenCalled();
    expect(analytics.track).not.toHaveBeenCalled();
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  test.each([
    ["No stays", false, 0],
    ["Yes leaves with the event", true, 1],
  ])("asks before leaving a chosen medicine; %s", async (_case, yes, left) => {
    jest.mocked(yesNoAlert).mockResolvedValue(yes);
    await showForm(MedicationRoute);
    await press("Medicine: No medicine selected");
    await screen.findByText("Lactase tablets");
    await press("Lactase tablets");
    // The sheet keeps its content, and its own Close, while it slides away.
    await waitFor(() => expect(screen.queryByText("Choose medicine")).not.toBeOnTheScreen());
    await press("Close");
    expect(yesNoAlert).toHaveBeenCalledWith(
      expect.objectContaining({
        title: "Are you sure you want to cancel the registration of this medication intake?",
      }),
    );
    expect(router.back).toHaveBeenCalledTimes(left);
    expect(jest.mocked(analytics.track).mock.calls).toEqual(
      yes ? [["Diary entry medication cancelled registration"]] : [],
    );
  });

  it("saves an edit of the record it was handed", async () => {
    jest.mocked(yesNoAlert).mockResolvedValue(false);
    const { sent } = await showForm(MedicationRoute, entryParam("medication"));
    expect(screen.getByText("Change medication intake")).toBeOnTheScreen();
    await press("Close");
    expect(yesNoAlert).toHaveBeenCalledWith(
      expect.objectContaining({
        title: "Are you sure you want to stop updating this medication intake?",
      }),
    );
    await press("Save");
    expect(sent("updateDiaryEntryMedication")[0].variables).toEqual({
      diaryEntryId: records.medication.id,
      input: { date: storedDate, note: null, medicationId: "med-paracetamol" },
    });
    expect(analytics.track).not.toHaveBeenCalled();
  });

  test.each([
    ["a diary entry of a listed type", entryParam("pain")],
    ["a record without its medicine", entryParam("medication", { medication: undefined })],
  ])("refuses %s with the error screen", async (_case, entry) => {
    await showForm(MedicationRoute, entry);
    expect(button("Go to Home")).toBeOnTheScreen();
  });
});
