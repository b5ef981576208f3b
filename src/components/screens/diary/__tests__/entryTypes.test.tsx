import { act, renderHook, waitFor } from "@testing-library/react-native";

import type { Translate } from "@/core/i18n";

import { getDiaryEntryTypeOptions } from "../entryTypes";
import { supportedTypes } from "../entryModel";
import { nextShortcutList } from "../shortcuts";
import { createRecordingClient, deferred } from "@/core/testing/recordingClient";
import { viewerRecord, withViewer } from "../testing/viewer";
import { useDiaryEntryTypeShortcuts } from "../useDiaryEntryTypeShortcuts";

jest.mock("@/core/auth/ProvideAuth", () => ({
  useAuth: () => ({ authUser: { uid: "viewer-1" } }),
}));
jest.mock("@/core/location/CurrentGpsLocationContext", () => ({
  useCurrentGpsLocationContext: () => ({ lastKnownLocation: null }),
}));

const t: Translate = (key) => `«${key}»`;

describe("entry-type options", () => {
  test.each([
    ["bloating", "/diary-entry-bloating", "«Bloating»"],
    ["stool", "/diary-entry-stool", "«Stool»"],
    ["intake", "/diary-entry-intake", "«Nutrition»"],
    ["pain", "/diary-entry-pain", "«Stomach pain»"],
    ["headache", "/diary-entry-headache", "«Headache»"],
    ["stress", "/diary-entry-stress", "«Stress»"],
    ["exercise", "/diary-entry-exercise", "«Activity»"],
    ["menstruation", "/diary-entry-menstruation", "«Menstruation»"],
  ])("%p opens %p and is labelled %p, its icon at 40 and 20", (type, routePath, label) => {
    const option = getDiaryEntryTypeOptions(t, type);
    expect(option).toMatchObject({ routePath, label });
    expect(option?.icon.props).toEqual({ size: 40 });
    expect(option?.smallIcon.props).toEqual({ size: 20 });
  });

  test.each(["medication", "toString", ""])("%p has no option", (type) => {
    expect(getDiaryEntryTypeOptions(t, type)).toBeUndefined();
  });

  it("has an option for every listed type", () => {
    expect(supportedTypes.filter((type) => !getDiaryEntryTypeOptions(t, type))).toEqual([]);
  });
});

describe("shortcut list", () => {
  test.each([
    ["appends a new type at the end", ["stress"], "bloating", true, ["stress", "bloating"]],
    ["appends without looking first", ["stress"], "stress", true, ["stress", "stress"]],
    ["removes every occurrence", ["stool", "pain", "stool"], "stool", false, ["pain"]],
    ["removes nothing that is absent", ["pain"], "stool", false, ["pain"]],
  ] as const)("%s", (_name, current, type, on, expected) => {
    expect(nextShortcutList(current, type, on)).toEqual(expected);
  });
});

describe("useDiaryEntryTypeShortcuts", () => {
  function setUp(answerShortcuts: () => Promise<unknown>) {
    const test = createRecordingClient({
      viewerQuery: () => ({ viewer: viewerRecord({ diaryEntryTypeShortcuts: ["stress"] }) }),
      viewerDetectedCountryQuery: () => ({
        viewer: { __typename: "Viewer", id: "viewer-1", detectedCountry: null },
      }),
      setViewerDiaryEntryTypeShortcuts: answerShortcuts,
    });
    return { ...test, wrapper: withViewer(test.client) };
  }

  it("shows the new list before the server answers, then the server's", async () => {
    const answer = deferred<unknown>();
    const { wrapper, sent } = setUp(() => answer.promise);
    const { result } = await renderHook(() => useDiaryEntryTypeShortcuts(), { wrapper });
    await waitFor(() => expect(result.current.diaryEntryTypeShortcuts).toEqual(["stress"]));

    let done: Promise<void> | undefined;
    await act(async () => {
      done = result.current.setDiaryEntryTypeShortcut("bloating", true);
    });
    expect(result.current.diaryEntryTypeShortcuts).toEqual(["stress", "bloating"]);
    expect(sent("setViewerDiaryEntryTypeShortcuts")[0].variables).toEqual({
      input: { diaryEntryTypeShortcuts: ["stress", "bloating"] },
    });

    await act(async () => {
      answer.resolve({
        setViewerDiaryEntryTypeShortcuts: {
          __typename: "Viewer",
          id: "viewer-1",
          diaryEntryTypeShortcuts: ["stress", "bloating", "pain"],
        },
      });
      await done;
    });
    expect(result.current.diaryEntryTypeShortcuts).toEqual(["stress", "bloating", "pain"]);
  });

  it("goes back to the server's list when the server refuses", async () => {
    const answer = deferred<unknown>();
    const { wrapper } = setUp(() => answer.promise);
    const { result } = await renderHook(() => useDiaryEntryTypeShortcuts(), { wrapper });
    await waitFor(() => expect(result.current.diaryEntryTypeShortcuts).toEqual(["stress"]));

    let done: Promise<void> | undefined;
    await act(async () => {
      done = result.current.setDiaryEntryTypeShortcut("stress", false);
    });
    expect(result.current.diaryEntryTypeShortcuts).toEqual([]);

    await act(async () => {
      answer.reject(new Error("refused"));
      await expect(done).rejects.toThrow("refused");
    });
    expect(result.current.diaryEntryTypeShortcuts).toEqual(["stress"]);
  });
});
