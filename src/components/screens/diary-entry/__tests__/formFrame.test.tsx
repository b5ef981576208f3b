import { act, fireEvent, screen } from "@testing-library/react-native";
import { router } from "expo-router";
import { useState } from "react";
import { BackHandler, DeviceEventEmitter, Pressable, Text } from "react-native";

import { NibbleToast } from "@/components";
import { analytics } from "@/core/analytics";
import { yesNoAlert } from "@/core/alerts";
import { render } from "@/core/testing/render";

import { AllDiaryEntryTypesScreen } from "../AllDiaryEntryTypesScreen";
import { AddNote } from "../components/AddNote";
import { EntryFormFooter } from "../components/EntryFormFooter";
import { useAddDiaryEntryPainMutation } from "../data";
import { entryInput } from "../entryInput";
import { leaveForm } from "../leaveForm";
import { viewerFlags, viewerRecord } from "../testing/fixtures";
import { createRecordingClient, deferred, type Answer } from "@/core/testing/recordingClient";
import { useLeaveOrStay } from "../useLeaveOrStay";
import { useSaveEntry } from "../useSaveEntry";

jest.mock("@/core/alerts", () => ({ yesNoAlert: jest.fn() }));
jest.mock("expo-router", () => ({
  router: { navigate: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn() },
  useIsFocused: jest.fn(() => true),
}));
jest.mock("@/core/viewer/ViewerContext", () => ({ useViewerContext: jest.fn() }));
jest.mock("../platform/DateTimePicker");

const { openedPickers, pickOnConfirm, resetPickers } = jest.requireMock<
  typeof import("../platform/__mocks__/DateTimePicker.native")
>("../platform/DateTimePicker");
const { useIsFocused } = jest.requireMock<{ useIsFocused: jest.Mock }>("expo-router");
const { useViewerContext } = jest.requireMock<{ useViewerContext: jest.Mock }>(
  "@/core/viewer/ViewerContext",
);

const viewer = viewerRecord;

type HarnessProps = {
  isNew: boolean;
  storedNote?: string | null;
  backHandlerCallback?: () => boolean;
  onConfirm: () => void;
  busyState?: boolean;
};

/** The smallest form on the frame: a note, the date button and Register or Save. */
function Harness({ isNew, storedNote, backHandlerCallback, onConfirm, busyState }: HarnessProps) {
  const [date, setDate] = useState<Date>();
  const [note, setNote] = useState<string | null | undefined>(isNew ? undefined : storedNote);
  const { leaveOrStay } = useLeaveOrStay({
    haveToConfirm: !!note,
    leaveConfirmationMessage: "Leave the form?",
    onConfirm,
    backHandlerCallback,
  });
  const [addPain] = useAddDiaryEntryPainMutation();
  const { save, busy } = useSaveEntry({ type: "pain", isNew, successToast: "Saved it", busyState });
  const submit = () =>
    save(() =>
      addPain({
        variables: { input: { ...entryInput({ date, note }, new Date()), painLevel: 0 } },
      }),
    );
  return (
    <>
      <AddNote note={note} onNoteChange={setNote} />
      <EntryFormFooter
        date={date}
        onDateChange={setDate}
        isNew={isNew}
        onSubmit={submit}
        busy={busy}
      />
      <Close onPress={leaveOrStay} />
    </>
  );
}

function Close({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text>Close</Text>
    </Pressable>
  );
}

async function showHarness(
  props: Partial<HarnessProps> = {},
  answers: Record<string, Answer> = {},
) {
  const test = createRecordingClient({
    setViewerFlag: () => ({ setViewerFlag: viewer() }),
    ...answers,
  });
  const onConfirm = jest.fn();
  await render(<Harness isNew onConfirm={onConfirm} {...props} />, { client: test.client });
  return { ...test, onConfirm };
}

const typeNote = async (text: string) => {
  await fireEvent.press(screen.getByRole("button", { name: "Add note" }));
  await fireEvent.changeText(screen.getByLabelText("Your note"), text);
};

let navigatorHandler: jest.Mock;
let navigatorSubscription: { remove: () => void };

beforeEach(() => {
  jest.clearAllMocks();
  resetPickers();
  useIsFocused.mockReturnValue(true);
  jest.mocked(router.canGoBack).mockReturnValue(true);
  useViewerContext.mockReturnValue({ viewer: viewer() });
  // The navigator registers its handler before any screen, so it is asked last.
  navigatorHandler = jest.fn(() => true);
  navigatorSubscription = BackHandler.addEventListener("hardwareBackPress", navigatorHandler);
});
afterEach(() => navigatorSubscription.remove());

const back = () => DeviceEventEmitter.emit("hardwareBackPress");

describe("leaving a form", () => {
  it("leaves at once on Close when nothing is held", async () => {
    const { onConfirm } = await showHarness();
    await fireEvent.press(screen.getByRole("button", { name: "Close" }));
    expect(yesNoAlert).not.toHaveBeenCalled();
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  test.each([
    ["Yes", true, 1],
    ["No", false, 0],
  ])("asks on Close once a note is written; %s", async (_answer, yes, confirmed) => {
    jest.mocked(yesNoAlert).mockResolvedValue(yes);
    const { onConfirm } = await showHarness();
    await typeNote("Sore");
    await fireEvent.press(screen.getByRole("button", { name: "Save" }));
    await fireEvent.press(screen.getByRole("button", { name: "Close" }));
    expect(yesNoAlert).toHaveBeenCalledWith({
      title: "Leave the form?",
      yesText: "Yes",
      noText: "No",
    });
    expect(onConfirm).toHaveBeenCalledTimes(confirmed);
    expect(screen.getByRole("button", { name: "Sore" })).toBeOnTheScreen();
  });

  it("asks at once when the edited entry has a stored note", async () => {
    jest.mocked(yesNoAlert).mockResolvedValue(false);
    await showHarness({ isNew: false, storedNote: "Stored" });
    await fireEvent.press(screen.getByRole("button", { name: "Close" }));
    expect(yesNoAlert).toHaveBeenCalledTimes(1);
  });

  type BackRow = [string, Partial<HarnessProps>, string | null, boolean, boolean];
  test.each<BackRow>([
    // case, props, note typed, alert asked, navigator reached
    ["nothing held: the navigator closes the form", {}, null, false, true],
    ["a note held: the question", {}, "Sore", true, false],
    [
      "the form's own handler used the press",
      { backHandlerCallback: () => true },
      "Sore",
      false,
      false,
    ],
    ["the form's own handler passed", { backHandlerCallback: () => false }, null, false, true],
  ])("hardware back, %s", async (_case, props, note, asked, reachedNavigator) => {
    jest.mocked(yesNoAlert).mockResolvedValue(false);
    const { onConfirm } = await showHarness(props);
    if (note) {
      await typeNote(note);
      await fireEvent.press(screen.getByRole("button", { name: "Save" }));
    }
    await act(async () => back());
    expect(jest.mocked(yesNoAlert).mock.calls.length > 0).toBe(asked);
    expect(navigatorHandler.mock.calls.length > 0).toBe(reachedNavigator);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it("lets hardware back close only the open note sheet", async () => {
    await showHarness();
    await typeNote("Sore");
    await act(async () => back());
    expect(yesNoAlert).not.toHaveBeenCalled();
    expect(navigatorHandler).not.toHaveBeenCalled();
  });

  it("leaves the back button alone while another screen lies over the form", async () => {
    useIsFocused.mockReturnValue(false);
    await showHarness();
    await typeNote("Sore");
    await fireEvent.press(screen.getByRole("button", { name: "Save" }));
    await act(async () => back());
    expect(yesNoAlert).not.toHaveBeenCalled();
    expect(navigatorHandler).toHaveBeenCalled();
  });
});

describe("a form opened by a link, with nothing below it", () => {
  beforeEach(() => jest.mocked(router.canGoBack).mockReturnValue(false));

  it("closes onto home", async () => {
    await showHarness({ onConfirm: leaveForm });
    await fireEvent.press(screen.getByRole("button", { name: "Close" }));
    expect(router.back).not.toHaveBeenCalled();
    expect(router.replace).toHaveBeenCalledWith("/");
  });

  it("goes home after a successful register", async () => {
    await showHarness({}, { addDiaryEntryPain: () => ({ addDiaryEntryPain: "pain-1" }) });
    await fireEvent.press(screen.getByRole("button", { name: "Register" }));
    expect(router.back).not.toHaveBeenCalled();
    expect(router.replace).toHaveBeenCalledWith("/");
  });
});

describe("the note field", () => {
  it("keeps what was typed when the sheet closes by the backdrop, and shows Add note once emptied", async () => {
    await showHarness();
    await typeNote("Line one\nLine two");
    const [backdrop] = screen.getAllByTestId("modal-backdrop");
    await fireEvent.press(backdrop);
    expect(screen.getByRole("button", { name: "Line one\nLine two" })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole("button", { name: "Line one\nLine two" }));
    await fireEvent.changeText(screen.getByLabelText("Your note"), "");
    await fireEvent.press(screen.getByRole("button", { name: "Save" }));
    expect(screen.getByRole("button", { name: "Add note" })).toBeOnTheScreen();
  });
});

describe("the date button", () => {
  it("opens the picker at now, limited to now, and takes only a confirmed moment", async () => {
    await showHarness();
    const before = Date.now();
    await fireEvent.press(screen.getByRole("button", { name: "Now" }));
    const [picker] = openedPickers;
    expect(picker).toMatchObject({
      mode: "datetime",
      title: "Select date and time",
      confirmText: "OK",
      cancelText: "Cancel",
      locale: "en-GB",
    });
    expect(picker.maximumDate!.getTime()).toBeGreaterThanOrEqual(before);
    expect(picker.date.getTime()).toBe(picker.maximumDate!.getTime());

    await fireEvent.press(screen.getByRole("button", { name: "Cancel" }));
    expect(screen.getByRole("button", { name: "Now" })).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole("button", { name: "Now" }));
    pickOnConfirm(new Date(2024, 2, 5, 9, 7));
    await fireEvent.press(screen.getByRole("button", { name: "OK" }));
    expect(screen.getByRole("button", { name: "05. Mar 09:07" })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole("button", { name: "05. Mar 09:07" }));
    expect(openedPickers[2].date).toEqual(new Date(2024, 2, 5, 9, 7));
  });
});

describe("Register and Save", () => {
  const logged: string[] = [];
  const added = { addDiaryEntryPain: "pain-1" };
  const logging =
    (name: string, answer: unknown = added): Answer =>
    () => {
      logged.push(name);
      return answer;
    };

  beforeEach(() => {
    logged.length = 0;
    jest.mocked(analytics.track).mockImplementation((name) => void logged.push(`event ${name}`));
    jest
      .spyOn(NibbleToast, "success")
      .mockImplementation((text) => void logged.push(`toast ${text}`));
    jest.mocked(router.back).mockImplementation(() => void logged.push("back"));
  });

  it("registers in order: event, write, toast, flag, back", async () => {
    const { sent } = await showHarness(
      {},
      {
        addDiaryEntryPain: logging("write"),
        setViewerFlag: logging("flag", { setViewerFlag: viewer() }),
      },
    );
    await fireEvent.press(screen.getByRole("button", { name: "Register" }));
    expect(logged).toEqual(["event Add diary entry", "write", "toast Saved it", "flag", "back"]);
    expect(analytics.track).toHaveBeenCalledWith("Add diary entry", { type: "pain" });
    expect(sent("setViewerFlag")[0].variables).toEqual({
      flag: "hasSeenDiaryOnboarding",
      value: true,
    });
  });

  it("sends no flag once the diary's first run is over", async () => {
    useViewerContext.mockReturnValue({
      viewer: viewer({ flags: viewerFlags(true) }),
    });
    const { sent } = await showHarness({}, { addDiaryEntryPain: logging("write") });
    await fireEvent.press(screen.getByRole("button", { name: "Register" }));
    expect(sent("setViewerFlag")).toHaveLength(0);
    expect(logged).toEqual(["event Add diary entry", "write", "toast Saved it", "back"]);
  });

  it("saves an edit without event, toast or flag", async () => {
    const { sent } = await showHarness({ isNew: false }, { addDiaryEntryPain: logging("write") });
    await fireEvent.press(screen.getByRole("button", { name: "Save" }));
    expect(logged).toEqual(["write", "back"]);
    expect(sent("setViewerFlag")).toHaveLength(0);
  });

  it("is busy while the write is in flight and takes no second press", async () => {
    const answer = deferred<unknown>();
    const { sent } = await showHarness({}, { addDiaryEntryPain: () => answer.promise });
    await fireEvent.press(screen.getByRole("button", { name: "Register" }));
    const button = screen.getByRole("button", { name: "Register" });
    expect(button).toBeBusy();
    expect(button).toBeDisabled();
    expect(screen.getByTestId("button-spinner")).toBeOnTheScreen();
    await fireEvent.press(button);
    expect(sent("addDiaryEntryPain")).toHaveLength(1);
    await act(async () => answer.resolve({ addDiaryEntryPain: "pain-1" }));
    expect(logged).toContain("back");
  });

  it("without a busy state, writes again on each press while a write is in flight", async () => {
    const answer = deferred<unknown>();
    const { sent } = await showHarness(
      { busyState: false },
      { addDiaryEntryPain: () => answer.promise },
    );
    await fireEvent.press(screen.getByRole("button", { name: "Register" }));
    const button = screen.getByRole("button", { name: "Register" });
    expect(button).not.toBeBusy();
    await fireEvent.press(button);
    expect(sent("addDiaryEntryPain")).toHaveLength(2);
    expect(logged).toEqual(["event Add diary entry", "event Add diary entry"]);
    await act(async () => answer.resolve({ addDiaryEntryPain: "pain-1" }));
  });

  it("stays open after a failed write and sends again, event included", async () => {
    let calls = 0;
    const { sent } = await showHarness(
      {},
      {
        addDiaryEntryPain: () => {
          calls += 1;
          if (calls === 1) throw new Error("down");
          return { addDiaryEntryPain: "pain-1" };
        },
      },
    );
    await typeNote("Sore");
    await fireEvent.press(screen.getByRole("button", { name: "Save" }));
    await fireEvent.press(screen.getByRole("button", { name: "Register" }));
    expect(logged).toEqual(["event Add diary entry"]);
    const button = screen.getByRole("button", { name: "Register" });
    expect(button).not.toBeBusy();
    expect(button).toBeEnabled();
    expect(screen.getByRole("button", { name: "Sore" })).toBeOnTheScreen();

    await fireEvent.press(button);
    expect(sent("addDiaryEntryPain")).toHaveLength(2);
    expect(sent("addDiaryEntryPain")[1].variables.input).toMatchObject({ note: "Sore" });
    expect(logged).toEqual([
      "event Add diary entry",
      "event Add diary entry",
      "toast Saved it",
      "back",
    ]);
  });
});

describe("Select logging", () => {
  const setShortcutsAnswer = (variables: Record<string, unknown>) => ({
    setViewerDiaryEntryTypeShortcuts: {
      __typename: "Viewer",
      id: "viewer-1",
      diaryEntryTypeShortcuts: (variables.input as { diaryEntryTypeShortcuts: string[] })
        .diaryEntryTypeShortcuts,
    },
  });

  async function showSelectLogging(shortcuts: string[]) {
    useViewerContext.mockReturnValue({ viewer: viewer({ diaryEntryTypeShortcuts: shortcuts }) });
    const test = createRecordingClient({ setViewerDiaryEntryTypeShortcuts: setShortcutsAnswer });
    await render(<AllDiaryEntryTypesScreen />, { client: test.client });
    return test;
  }

  it("shows the cards in the order of the type values", async () => {
    await showSelectLogging([]);
    const labels = [
      "Bloating",
      "Activity",
      "Headache",
      "Nutrition",
      "Menstruation",
      "Stomach pain",
      "Stool",
      "Stress",
    ];
    const cards = screen.getAllByRole("button").map((button) => button.props.accessibilityLabel);
    expect(cards.filter((label) => labels.includes(label))).toEqual(labels);
  });

  it("leaves first and opens the form once the interactions have finished", async () => {
    const pending: (() => void)[] = [];
    global.requestIdleCallback = jest.fn((task: () => void) => {
      pending.push(task);
      return pending.length;
    }) as never;
    await showSelectLogging([]);
    await fireEvent.press(screen.getByRole("button", { name: "Stomach pain" }));
    expect(router.back).toHaveBeenCalledTimes(1);
    expect(router.navigate).not.toHaveBeenCalled();
    pending.forEach((task) => task());
    expect(router.navigate).toHaveBeenCalledWith("/diary-entry-pain");
  });

  test.each([
    ["on adds", ["stool"], "Stress", ["stool", "stress"]],
    ["off removes", ["stool", "stress"], "Stool", ["stress"]],
  ])("a switch turned %s the type", async (_case, shortcuts, label, next) => {
    const { sent } = await showSelectLogging(shortcuts);
    // The platform switch draws its own state: `on` is what it shows.
    const toggle = screen.getByLabelText(`Make a shortcut: ${label}`);
    const on = shortcuts.includes(label.toLowerCase());
    expect(toggle.props.on).toBe(on);
    await fireEvent(toggle, "change", { nativeEvent: { value: !on } });
    expect(sent("setViewerDiaryEntryTypeShortcuts")[0].variables).toEqual({
      input: { diaryEntryTypeShortcuts: next },
    });
  });
});
